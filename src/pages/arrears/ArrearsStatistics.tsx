/*
 * Draws the arrears page from one view model. The outer component creates it, starts its first
 * loads and picks a loading, empty, error or content view from viewState; Content then lays out
 * the totals, the two switches and the student list. Taps go back to the view model as indexes
 * into the lists it holds, so the order in which rows are drawn is also the order it looks them up
 * in. The choice sheets are reached through withTapCode, apart from the code drawn at once.
 */
import { useEffect } from 'react'
import { doubleText } from '@/common/json/asT'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewState } from '@/common/view-model/ViewState'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { ArrearyStatisticsProvider } from './view-models/ArrearyStatisticsProvider'
import { ArrearsStudentCard } from './widgets/ArrearsStudentCard'
import { onTap, withTapCode } from './onTap'
import './arrearsStatistics.css'

/**
 * Null means the answer had no usable number and shows "-", while a real 0 still shows "0".
 */
const plain = (value: number | null) => (value === null ? '-' : String(value))

/**
 * Mounted only in the succeed state, so the statistics and the semesters have both been loaded by
 * the time this reads them.
 */
function Content({ vm }: { vm: ArrearyStatisticsProvider }) {
  const s = vm.statistics
  // The selected row is found by the semester code in the last answer, not by vm.semesterCode,
  // which stays blank while the server makes the choice.
  const chooseSemester = () =>
    withTapCode(async ({ showChoiceSheet }) => {
      const index = await showChoiceSheet(
        '切换学期',
        vm.semesters.map((m) => ({ label: m.semester, selected: m.code === s.currentSemesterCode })),
      )
      // Compared with undefined because index 0 is a valid pick; a truthiness test would ignore
      // the first semester. The index fits vm.semesters since the sheet rows are mapped from it
      // one to one.
      if (index !== undefined) void vm.switchSemester(index)
    })
  const chooseSchool = () => {
    // With no schools there is nothing to offer, so no sheet opens. The switch button itself asks
    // for at least two schools before it is drawn.
    if (s.schoolList.length === 0) return
    return withTapCode(async ({ showChoiceSheet }) => {
      const index = await showChoiceSheet(
        '切换学校',
        s.schoolList.map((school) => ({
          label: school.schoolName ?? '',
          selected: school.schoolName === s.currentSchoolName,
        })),
      )
      if (index !== undefined) void vm.switchSchool(index)
    })
  }
  // The handlers are passed bare, which works because they are arrow fields of the view model and
  // keep their own this. The end line and the no-records text exclude each other, as isAtEnd needs
  // at least one student. A student without an id gets a key such as "i3", which can't collide
  // with a numeric id.
  return (
    <QZRefreshList onRefresh={vm.refresh} onLoadMore={vm.loadMore} hasMore={vm.hasMore} style={{ flex: 1 }}>
      <header className="qz-arrears__head">
        <div className="qz-arrears__school">
          <h2>{s.currentSchoolName ?? ''}</h2>
          {s.schoolList.length >= 2 && (
            <button
              type="button"
              aria-label="切换学校"
              onClick={() => void chooseSchool()}
              className="qz-arrears__switch"
            >
              ⇄
            </button>
          )}
        </div>
        <div className="qz-arrears__caption">统计</div>
        <dl className="qz-arrears__totals">
          <div className="qz-arrears__total">
            <dd>{plain(s.arrearsCount)}</dd>
            <dt>欠费人数(人)</dt>
          </div>
          <div className="qz-arrears__total">
            <dd>{plain(s.arrearsCourseCount)}</dd>
            <dt>欠费总课次(节)</dt>
          </div>
          <div className="qz-arrears__total">
            <dd>{s.arrearsAmountTotal === null ? '-' : doubleText(s.arrearsAmountTotal)}</dd>
            <dt>欠费金额合计(元)</dt>
          </div>
        </dl>
      </header>
      <div className="qz-arrears__semester">
        <button
          type="button"
          aria-label={`切换学期 ${vm.currentSemesterName}`}
          onClick={() => void chooseSemester()}
          className="qz-arrears__semester-button"
        >
          <span>{vm.currentSemesterName}</span>
          <span aria-hidden="true">⌄</span>
        </button>
        <p className="qz-arrears__notice">欠费人数会在每天早晨6点更新，当天产生的欠费学生请于第2天查看</p>
      </div>
      <VirtualRows
        label="欠费学生"
        count={vm.students.length}
        itemKey={(i) => String(vm.students[i]!.id ?? `i${i}`)}
        estimateSize={() => 72}
        renderRow={(i) => (
          <ArrearsStudentCard
            student={vm.students[i]!}
            isLast={i === vm.students.length - 1}
            onToggle={() => vm.toggleStudent(i)}
          />
        )}
      />
      {vm.isAtEnd && (
        <p className="qz-arrears__end">
          <span aria-hidden="true" className="qz-arrears__end-rule" />
          暂无更多数据
          <span aria-hidden="true" className="qz-arrears__end-rule" />
        </p>
      )}
      {vm.students.length === 0 && <p className="qz-arrears__none">暂无学生欠费记录~</p>}
    </QZRefreshList>
  )
}

export default function ArrearsStatistics() {
  const vm = useViewModel(() => new ArrearyStatisticsProvider())
  // Keyed on vm, so a new view model instance would be started as well.
  useEffect(() => {
    void vm.start()
  }, [vm])
  // Asks for the tap code ahead of the first tap, but after a paint so that it doesn't hold up the
  // first view. A failure is swallowed here because nothing on screen depends on it yet. What
  // afterNextPaint returns becomes the effect's cleanup.
  useEffect(() => afterNextPaint(() => void onTap.load().catch(() => {})), [])
  return (
    <div className="qz-arrears">
      <QZAppbar title="学生欠费统计" />
      {vm.viewState === ViewState.loading && <QZLoadWidget />}
      {vm.viewState === ViewState.empty && <QZEmptyWidget text="暂无数据" />}
      {vm.viewState === ViewState.error && <QZErrorWidget text="加载失败" />}
      {vm.viewState === ViewState.succeed && <Content vm={vm} />}
    </div>
  )
}
