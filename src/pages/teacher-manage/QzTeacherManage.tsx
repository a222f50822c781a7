import { useCallback, useRef, useState, type CSSProperties } from 'react'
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

const REMOVE_OFFICE_TEXT = '即将把该老师卸任班主任一职 是否确定卸任？'
const REMOVE_TEACHER_TEXT = '即将把该老师移出学校老师名单\n是否确定移出？'

const searchBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  margin: '-22px 15px 10px',
  height: 44,
  padding: '0 0 0 12px',
  borderRadius: 22,
  background: 'var(--qz-white)',
  position: 'relative',
  // Its column would squeeze it to its text's height.
  flexShrink: 0,
}

function hideKeyboard() {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

/** The teachers of the supervisor's schools, their head-teacher posts and the account approvals. */
export default function QzTeacherManage() {
  const vm = useViewModel(() => new QZTeacherManageProvider())
  const [search, setSearch] = useState('')
  const text = useRef('')
  text.current = search

  useFirstLoad(vm, (v) => v.getData(text.current))

  useRouteAware({ didPopNext: () => void (vm.disposed || vm.getAuditCount()) })

  const runSearch = (value: string) => {
    hideKeyboard()
    void vm.getTeacherManagePage(value)
  }
  const refresh = useCallback(() => vm.onRefresh(text.current), [vm])
  const loadMore = useCallback(async () => {
    const outcome = await vm.onLoad(text.current)
    if (outcome === ViewState.error) throw new Error('加载失败')
  }, [vm])

  const chooseSchool = () => {
    const current = vm.currentSchool
    if (current?.schoolId === null || current?.schoolId === undefined) return
    const schoolId = current.schoolId
    void withTapCode(async ({ showSchoolSwitchSheet }) => {
      const index = await showSchoolSwitchSheet(vm.schools, schoolId)
      const chosen = index === undefined ? undefined : vm.schools[index]
      if (chosen && chosen.schoolId !== null) await vm.changeSchool(chosen.schoolId)
    })
  }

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
      const className = grade.classNameList ? (grade.classNameList[choice.classIndex] ?? null) : null
      const res = await vm.takeOffice(teacher, grade, className)
      if (res?.viewState === ViewState.succeed) await vm.onRefresh(text.current)
    })
  }

  const confirmRemoval = (message: string, remove: () => ReturnType<typeof vm.removeOffice>) => {
    hideKeyboard()
    void withTapCode(({ showRemoveTeacherDialog }) =>
      showRemoveTeacherDialog(message, async () => {
        const res = await remove()
        if (res?.viewState === ViewState.succeed) await vm.onRefresh(text.current)
      }),
    )
  }

  const badge = auditBadgeText(vm.waitAuditCount)
  const rows = vm.rows
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar
        title="教师管理"
        backgroundColor="var(--qz-white)"
        actions={
          <button
            type="button"
            onClick={() => void qzRoute.pushNamed('/approvalRecord')}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              border: 'none',
              background: 'none',
              color: 'var(--qz-primary)',
              fontSize: 14,
              paddingRight: badge ? 8 : 15,
            }}
          >
            账号审批
            {badge && (
              <span
                aria-label={`待审批${badge}`}
                style={{
                  minWidth: 16,
                  padding: '0 4px',
                  borderRadius: 8,
                  background: 'var(--qz-red)',
                  color: 'var(--qz-white)',
                  fontSize: 10,
                  lineHeight: '16px',
                }}
              >
                {badge}
              </span>
            )}
          </button>
        }
      />
      <div
        style={{
          flex: '0 0 auto',
          height: 100,
          boxSizing: 'border-box',
          padding: '15px 15px 30px',
          display: 'flex',
          alignItems: 'flex-start',
          gap: 10,
          background: 'var(--qz-primary)',
        }}
      >
        <h2
          style={{
            flex: 1,
            margin: 0,
            color: 'var(--qz-white)',
            fontSize: 17,
            fontWeight: 'bold',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {vm.currentSchool?.schoolName ?? ''}
        </h2>
        <button
          type="button"
          aria-label="切换学校"
          onClick={chooseSchool}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <SwitchMark size={21} colour="var(--qz-white)" />
        </button>
      </div>
      <form
        role="search"
        style={searchBar}
        onSubmit={(e) => {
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
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            fontSize: 14,
            background: 'none',
            // The whole height of the bar takes the taps.
            alignSelf: 'stretch',
          }}
        />
        <span style={{ width: 1, height: 16, background: 'var(--qz-divider)' }} />
        <button
          type="button"
          onClick={() => runSearch(search)}
          style={{
            border: 'none',
            background: 'none',
            color: 'var(--qz-primary)',
            fontSize: 14,
            padding: '0 15px',
          }}
        >
          搜索
        </button>
      </form>
      <div
        style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onTouchStart={hideKeyboard}
      >
        {vm.viewState === ViewState.succeed ? (
          <QZRefreshList onRefresh={refresh} onLoadMore={loadMore} hasMore={vm.hasMore} style={{ flex: 1 }}>
            <div style={{ padding: '0 15px' }}>
              <VirtualRows
                label="老师列表"
                count={rows.length}
                itemKey={(i) => String(rows[i]?.teacherSchoolId ?? `i${i}`)}
                estimateSize={() => 130}
                renderRow={(i) => {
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
