/*
 * Draws a supervisor's attendance tables for one school, by class and by teacher. The header
 * widget reports the chosen school and period to the view model, which holds the period, the
 * current tab and both lists. Each tab turns its list into a table, or into an empty notice when
 * there are no rows. A row's link passes the period on to a details page together with the id of
 * the class or teacher.
 */
import type { CSSProperties, ReactNode } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZTabs } from '@/components/tabs/QZTabs'
import {
  AttendanceStatisticsSupervisionProvider,
  detailsArgs,
} from './view-models/AttendanceStatisticsSupervisionProvider'
import { AttendanceStatisticsSchool } from './widgets/AttendanceStatisticsSchool'
import './attendanceStatisticsSupervision.css'

/**
 * The order is fixed by index: 0 is the class tab and 1 the teacher tab, both when a tab is
 * changed and when its page is rendered.
 */
const TABS = ['班级统计', '老师统计'] as const

// A cell's share of the width and its colour; the rest of its look is the cell class.
const cell = (share: number, color = 'var(--qz-text)'): CSSProperties => ({
  width: `calc((100vw - 30px) * ${share})`,
  color,
})

/**
 * Highlights a count only when there is something to notice: 1 missed lesson takes the colour
 * given, 0 stays in the secondary text colour.
 */
const countColour = (n: number, above: string) => (n > 0 ? above : 'var(--qz-text-secondary)')

/**
 * Lays out one header row and the body rows without knowing what they hold. Callers build whole
 * cells, so each cell must repeat the share of its header or the columns will not line up. On a
 * 390px wide screen a share of 0.18 gives 360 × 0.18 = 64.8px.
 */
function Table({
  label,
  headers,
  rows,
}: {
  label: string
  /**
   * Pairs of caption and width share. The caption is also the React key, so it must be unique
   * within a table.
   */
  headers: ReadonlyArray<[string, number]>
  /**
   * Each inner array is one row of finished td elements, which need their own keys.
   */
  rows: ReactNode[][]
}) {
  return (
    <table aria-label={label} className="qz-att-sv__table">
      <thead>
        <tr className="qz-att-sv__head-row">
          {headers.map(([h, share]) => (
            <th key={h} className="qz-att-sv__cell qz-att-sv__head-cell" style={cell(share)}>
              {h}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((r, i) => (
          <tr key={i} className="qz-att-sv__row">
            {r}
          </tr>
        ))}
      </tbody>
    </table>
  )
}

/**
 * Returns a complete td, so it goes straight into a row and must not be wrapped in another cell.
 */
function ViewLink({ share, onTap }: { share: number; onTap: () => void }) {
  return (
    <td className="qz-att-sv__cell" style={cell(share)}>
      <button type="button" onClick={onTap} className="qz-att-sv__view">
        查看
      </button>
    </td>
  )
}

/** A supervisor's weekly or monthly attendance of one school, by class and by teacher. */
export default function AttendanceStatisticsSupervision({ schoolId }: { schoolId: number | null }) {
  const vm = useViewModel(() => new AttendanceStatisticsSupervisionProvider())
  // Can be unset, so both open functions check it first; a tap without a period navigates nowhere.
  const period = vm.period
  // Spreads the period's arguments first and then adds the class id, so the details page covers
  // the same span as the table.
  const openClass = (courseId: number) =>
    period &&
    void qzRoute.pushNamed('/ClassAttendanceDetails', { arguments: { ...detailsArgs(period), courseId } })
  const openTeacher = (teacherId: number) =>
    period &&
    void qzRoute.pushNamed('/TeacherAttendanceDetails', { arguments: { ...detailsArgs(period), teacherId } })

  // The empty notice replaces the refresh list as a whole, so pulling to refresh is offered only
  // when there are rows. The five shares add up to 1: 0.261 + 0.18 + 0.17 + 0.22 + 0.169.
  const classTab = () =>
    vm.classStatisticsList.length === 0 ? (
      <QZEmptyWidget text="暂无数据" />
    ) : (
      <QZRefreshList onRefresh={vm.getAttendanceSupervisor}>
        <Table
          label="班级统计"
          headers={[
            ['班级名称', 0.261],
            ['已考勤', 0.18],
            ['缺卡', 0.17],
            ['多人打卡', 0.22],
            ['明细', 0.169],
          ]}
          rows={vm.classStatisticsList.map((r) => [
            <td key="n" className="qz-att-sv__cell" style={cell(0.261)}>
              {r.courseName}
            </td>,
            <td key="a" className="qz-att-sv__cell" style={cell(0.18)}>{`${r.attendanceCount}节`}</td>,
            <td
              key="b"
              className="qz-att-sv__cell"
              style={cell(0.17, countColour(r.absentCount, 'var(--qz-alert)'))}
            >{`${r.absentCount}节`}</td>,
            <td
              key="s"
              className="qz-att-sv__cell"
              style={cell(0.22, countColour(r.sameAttendanceCount, '#FFC247'))}
            >
              {`${r.sameAttendanceCount}节`}
            </td>,
            <ViewLink key="v" share={0.169} onTap={() => openClass(r.courseId)} />,
          ])}
        />
      </QZRefreshList>
    )

  // Mirrors the class tab with its own list and reload method. The first two shares equal those of
  // the class table, so name and attended count keep their widths when the tab changes.
  const teacherTab = () =>
    vm.teacherStatisticsList.length === 0 ? (
      <QZEmptyWidget text="暂无数据" />
    ) : (
      <QZRefreshList onRefresh={vm.getTeacherStatistics}>
        <Table
          label="老师统计"
          headers={[
            ['老师名称', 0.261],
            ['已考勤', 0.18],
            ['明细', 0.17],
          ]}
          rows={vm.teacherStatisticsList.map((r) => [
            <td key="n" className="qz-att-sv__cell" style={cell(0.261)}>
              {r.teacherName}
            </td>,
            <td key="a" className="qz-att-sv__cell" style={cell(0.18)}>{`${r.attendanceCount}节`}</td>,
            <ViewLink key="v" share={0.17} onTap={() => openTeacher(r.teacherId)} />,
          ])}
        />
      </QZRefreshList>
    )

  // The view model accepts only 0 or 1 as a tab, so the index from the tab bar is narrowed first;
  // any number other than 1 selects the class tab.
  return (
    <div className="qz-att-sv">
      <QZAppbar title="考勤统计" />
      <AttendanceStatisticsSchool schoolId={schoolId} isSupervise onChange={vm.getInfo} />
      <div className="qz-att-sv__body">
        <QZTabs
          titles={TABS}
          index={vm.tabIndex}
          onChange={(i) => vm.changeStatistics(i === 1 ? 1 : 0)}
          renderPage={(i) => (i === 0 ? classTab() : teacherTab())}
        />
      </div>
    </div>
  )
}
