/*
 * Shows one school's teachers under a header with the school's name, a search form and a badge of
 * waiting approvals. The view model holds the list, the school and the paging, while the page
 * itself keeps just the typed search text. The first load goes through `getData`; searches, pulls
 * and further pages then call the view model with that text. Switching school, giving a post and
 * removing go through `withTapCode`, so one such flow runs at a time. A post given or a removal
 * that succeeds loads page 1 again, since the rows are not patched locally.
 */
import { useCallback, useRef, useState } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useRouteAware } from '@/common/navigation/routeHooks'
import { ViewState } from '@/common/view-model/ViewState'
import { useFirstLoad } from '@/common/view-model/useFirstLoad'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { SwitchMark } from '@/components/school-sheet/SwitchMark'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { TeacherManageModel } from './records/TeacherManageModel'
import searchIcon from './assets/icon_search.svg'
import { withTapCode } from './onTap'
import { auditBadgeText, QZTeacherManageProvider } from './view-models/QZTeacherManageProvider'
import { TeacherRow } from './widgets/TeacherRow'
import './teacherManage.css'

const REMOVE_OFFICE_TEXT = '即将把该老师卸任班主任一职 是否确定卸任？'
const REMOVE_TEACHER_TEXT = '即将把该老师移出学校老师名单\n是否确定移出？'

/**
 * Blurring the focused element closes the on-screen keyboard; the `instanceof` test covers no
 * active element and ones without `blur`.
 */
function hideKeyboard() {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

/** The teachers of the supervisor's schools, their head-teacher posts and the account approvals. */
export default function QzTeacherManage() {
  const vm = useViewModel(() => new QZTeacherManageProvider())
  const [search, setSearch] = useState('')
  // Mirrors the typed text on each render, so `refresh` and `loadMore` can depend on `vm` alone
  // and still read the newest text, instead of becoming new functions at each keystroke.
  const text = useRef('')
  text.current = search

  useFirstLoad(vm, (v) => v.getData(text.current))

  // The count may have changed on the page just left, so it is asked for again on return; a
  // disposed view model is left alone.
  useRouteAware({ didPopNext: () => void (vm.disposed || vm.getAuditCount()) })

  // Called without `isOnRefresh`, so unlike a pull to refresh this load runs under the loading
  // dialog.
  const runSearch = (value: string) => {
    hideKeyboard()
    void vm.getTeacherManagePage(value)
  }
  const refresh = useCallback(() => vm.onRefresh(text.current), [vm])
  const loadMore = useCallback(async () => {
    const outcome = await vm.onLoad(text.current)
    // `onLoad` reports a failure as a value, while the list learns of it from a rejected promise.
    // An empty page is no failure: it turns `hasMore` false.
    if (outcome === ViewState.error) throw new Error('加载失败')
  }, [vm])

  const chooseSchool = () => {
    const current = vm.currentSchool
    // The sheet is given the current school's id, so without one it does not open.
    if (current?.schoolId === null || current?.schoolId === undefined) return
    const schoolId = current.schoolId
    void withTapCode(async ({ showSchoolSwitchSheet }) => {
      const index = await showSchoolSwitchSheet(vm.schools, schoolId)
      // No index means nothing was chosen; the school then stays. Picking the current school again
      // also ends quietly, as `changeSchool` returns early for the same id.
      const chosen = index === undefined ? undefined : vm.schools[index]
      if (chosen && chosen.schoolId !== null) await vm.changeSchool(chosen.schoolId)
    })
  }

  // Gives a head-teacher post in three steps: fetch the grades of the teacher's own school, let
  // the user pick grade and class, then write. Ending at any step before the write sends nothing.
  const takeOffice = (teacher: TeacherManageModel) => {
    hideKeyboard()
    const schoolId = teacher.schoolId
    if (schoolId === null) return
    void withTapCode(async ({ showWidgetGradeClass }) => {
      const grades = await vm.getGradeClassList(schoolId)
      if (!grades || grades.length === 0) return
      const choice = await showWidgetGradeClass(grades, { isGradeTitle: true })
      const grade = choice ? grades[choice.gradeIndex] : undefined
      if (!choice || !grade) return
      // The choice holds positions, not names: `gradeIndex` 1 and `classIndex` 0 mean the first
      // class of the second grade. A grade without a class list, or a position outside it, gives
      // null.
      const className = grade.classNameList ? (grade.classNameList[choice.classIndex] ?? null) : null
      const res = await vm.takeOffice(teacher, grade, className)
      // `res` is null when another write was running or its code did not load; the list then stays
      // as it is.
      if (res?.viewState === ViewState.succeed) await vm.onRefresh(text.current)
    })
  }

  // Shared by both removals. `remove` is passed as a function so that the request goes out on
  // confirming, not when the dialog opens.
  const confirmRemoval = (message: string, remove: () => ReturnType<typeof vm.removeOffice>) => {
    hideKeyboard()
    void withTapCode(({ showRemoveTeacherDialog }) =>
      showRemoveTeacherDialog(message, async () => {
        const res = await remove()
        // Awaited inside the dialog's callback, so the card stays up until the list has reloaded.
        if (res?.viewState === ViewState.succeed) await vm.onRefresh(text.current)
      }),
    )
  }

  // Null below 1, which drops the badge and widens the button's right padding: 0 gives no badge
  // and 15, 5 gives "5" and 8, 120 gives "99+" and 8.
  const badge = auditBadgeText(vm.waitAuditCount)
  const rows = vm.rows
  return (
    <div className="qz-tmanage">
      <QZAppbar
        title="教师管理"
        backgroundColor="var(--qz-white)"
        actions={
          <button
            type="button"
            onClick={() => void qzRoute.pushNamed('/approvalRecord')}
            className="qz-tmanage__approvals"
            style={{ paddingRight: badge ? 8 : 15 }}
          >
            账号审批
            {badge && (
              <span aria-label={`待审批${badge}`} className="qz-tmanage__badge">
                {badge}
              </span>
            )}
          </button>
        }
      />
      <div className="qz-tmanage__school">
        <h2 className="qz-tmanage__school-name">{vm.currentSchool?.schoolName ?? ''}</h2>
        <button type="button" aria-label="切换学校" onClick={chooseSchool} className="qz-tmanage__switch">
          <SwitchMark size={21} colour="var(--qz-white)" />
        </button>
      </div>
      <form
        role="search"
        className="qz-tmanage__search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault()
          // The keyboard's search key needs a text; the button below lists everyone again.
          if (search !== '') runSearch(search)
        }}
      >
        <img src={searchIcon} width={16} height={16} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索手机号/老师姓名"
          placeholder="搜索手机号/老师姓名"
          value={search}
          onChange={(e) => setSearch(e.target.value)}
          className="qz-tmanage__search-field"
        />
        <span className="qz-tmanage__search-rule" />
        <button type="button" onClick={() => runSearch(search)} className="qz-tmanage__search-button">
          搜索
        </button>
      </form>
      <div className="qz-tmanage__body" onTouchStart={hideKeyboard}>
        {vm.viewState === ViewState.succeed ? (
          <QZRefreshList onRefresh={refresh} onLoadMore={loadMore} hasMore={vm.hasMore} style={{ flex: 1 }}>
            <div className="qz-tmanage__rows">
              <VirtualRows
                label="老师列表"
                count={rows.length}
                itemKey={(i) => String(rows[i]?.teacherSchoolId ?? `i${i}`)}
                estimateSize={() => 130}
                renderRow={(i) => {
                  // The index stays below `count`, which is `rows.length`, so the row exists. The
                  // `headTeacherId!` further down holds because `TeacherRow` offers the removal
                  // from office only when that id is not null.
                  const teacher = rows[i]!
                  return (
                    <TeacherRow
                      teacher={teacher}
                      onTakeOffice={() => takeOffice(teacher)}
                      onRemoveOffice={() =>
                        confirmRemoval(REMOVE_OFFICE_TEXT, () => vm.removeOffice(teacher.headTeacherId!))
                      }
                      onRemoveTeacher={() =>
                        confirmRemoval(REMOVE_TEACHER_TEXT, () =>
                          vm.removeTeacher(teacher.teacherSchoolId, teacher.teacherId),
                        )
                      }
                    />
                  )
                }}
              />
            </div>
          </QZRefreshList>
        ) : vm.viewState === ViewState.error ? (
          <QZErrorWidget text="加载失败" />
        ) : (
          <QZEmptyWidget text="暂无数据" />
        )}
      </div>
    </div>
  )
}
