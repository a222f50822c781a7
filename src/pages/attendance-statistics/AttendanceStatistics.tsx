/*
 * Draws a teacher's own attendance for one school and one week or month, with attended and missed
 * lessons in two collapsible sections. The header widget owns the choice of school and period and
 * reports it to the view model, whose lists, counts and verdict everything below reads. A row
 * opens its class, while its button makes up a missed clock-in, cancels one or explains a lock. A
 * successful cancellation reloads the statistics, so the sections are refreshed from the server
 * and not edited locally.
 */
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import avatar from '@/components/assets/icon_head.svg'
import {
  actionText,
  AttendanceStatisticsProvider,
  coTeacherLine,
  isClosed,
  rowAction,
  SECTIONS,
  type StatisticsRow,
} from './view-models/AttendanceStatisticsProvider'
import { AttendanceStatisticsSchool } from './widgets/AttendanceStatisticsSchool'
import './attendanceStatistics.css'

/**
 * Route arguments. Type 1 opens a week and 2 a month; startTime is in milliseconds and may fall
 * anywhere inside that period.
 */
export interface AttendanceStatisticsProps {
  schoolId: number
  type: number
  startTime: number
  endTime: number
}

/** The tap-only code, or null (logged) when it could not be loaded; the next tap tries again. */
const tapCode = () =>
  import('./tapCode').catch((e: unknown) => {
    // Turning the rejection into null lets the caller end the tap with a simple check, with no
    // unhandled rejection.
    console.error('attendance statistics: tap code not loaded', e)
    return null
  })

/**
 * Two tap targets are nested here: the whole item opens the class, and the button inside it runs
 * act. A null action text leaves out the button together with its dividing rule.
 */
function Row({ row, vm }: { row: StatisticsRow; vm: AttendanceStatisticsProvider }) {
  const text = actionText(row)
  const coTeachers = coTeacherLine(row)
  const act = async () => {
    const action = rowAction(row)
    // Making up a clock-in only navigates, so it is settled before the tap code is loaded and
    // works even if that import fails.
    if (action === 'makeUp') {
      await qzRoute.pushNamed('/cardReplacementApplication', {
        arguments: { courseTimeTableId: row.courseTimeTableId },
      })
      return
    }
    // Returns before the import, so a button with nothing to do costs no download.
    if (action === 'none') return
    const code = await tapCode()
    if (!code) return
    switch (action) {
      case 'lockHint':
        return code.showKefuDialog()
      case 'cancel':
        // The order matters: the deletion waits for the user's consent, and the reload waits for a
        // deletion that reported success. Declining, or a deletion that returns false, leaves the
        // lists as they are.
        if (!(await code.showCancelClockDialog(0))) return
        if (await vm.teacherDeleteClock(row.teacherAttendanceId)) await vm.getAttendanceWeekMonth()
        return
    }
  }
  return (
    <li
      aria-label={`${row.attendanceDateStr} ${row.courseName}`}
      onClick={() => void qzRoute.pushNamed('/classDetails', { arguments: { id: row.courseTimeTableId } })}
      className="qz-att__row"
    >
      <div className="qz-att__row-text">
        <div className="qz-att__row-title">{`${row.attendanceDateStr} ${row.courseName}`}</div>
        {coTeachers && <div className="qz-att__co-teachers">{coTeachers}</div>}
      </div>
      {text !== null && (
        <>
          <span className="qz-att__row-rule" />
          <button
            type="button"
            onClick={(e) => {
              // Without this the click would bubble to the list item and also open the class
              // details.
              e.stopPropagation()
              void act()
            }}
            className="qz-att__action"
            style={{ color: isClosed(row) ? 'var(--qz-text-hint)' : 'var(--qz-primary)' }}
          >
            {text}
          </button>
        </>
      )}
    </li>
  )
}

/**
 * Index 0 is the attended section and 1 the missed one; the same index selects the titles, the
 * rows, the count and the expanded flag, so these must stay in step.
 */
function Section({ index, vm }: { index: 0 | 1; vm: AttendanceStatisticsProvider }) {
  const { title, tips } = SECTIONS[index]
  // Row keys join the timetable id with the position, so a lesson that occurs twice in a list
  // still gets distinct keys.
  const rows: readonly StatisticsRow[] = index === 0 ? vm.attendanceList : vm.absentAttendanceList
  // The number shown is the view model's own count, not the length of the rows. It also drives the
  // tips, the padding and, for missed lessons, the alert colour.
  const count = index === 0 ? vm.attendanceCount : vm.absentCount
  const expanded = vm.expandedList[index]
  // The missed section drops its top border only when attended rows are visible right above it.
  // With the first section expanded but empty, the border stays.
  const joinsAbove = index === 1 && vm.attendanceList.length > 0 && vm.expandedList[0]
  return (
    <section
      className="qz-att__section"
      style={{ borderTop: joinsAbove ? 'none' : '1px solid var(--qz-line)' }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => vm.setExpandedState(index, !expanded)}
        className="qz-att__toggle"
        style={{ padding: count === 0 ? '19px 14px' : '12px 14px' }}
      >
        <div className="qz-att__section-text">
          <strong className="qz-att__section-title">{title}</strong>
          {count >= 1 && (
            <div className="qz-att__tips">
              <span className="qz-att__tips-mark">ⓘ</span>
              {tips}
            </div>
          )}
        </div>
        <span
          className="qz-att__count"
          style={{ color: index === 1 && count >= 1 ? 'var(--qz-alert)' : 'var(--qz-text-hint)' }}
        >
          {`共${count}节`}
        </span>
        <span aria-hidden="true" className="qz-att__chevron">
          {expanded ? '︿' : '﹀'}
        </span>
      </button>
      {expanded && (
        <ul aria-label={title} className="qz-att__rows">
          {rows.map((row, i) => (
            <Row key={`${row.courseTimeTableId}-${i}`} row={row} vm={vm} />
          ))}
        </ul>
      )}
    </section>
  )
}

/** The teacher's own attendance of a school and a week or month. */
export default function AttendanceStatistics({ schoolId, type, startTime }: AttendanceStatisticsProps) {
  // This component starts no load itself; it hands getInfo to the header as a bare reference, so
  // that method has to work when called apart from vm. An attendanceStatus of 1 paints the verdict
  // in the alert colour, any other value in green.
  const vm = useViewModel(() => new AttendanceStatisticsProvider())
  return (
    <div className="qz-att">
      <QZAppbar title="考勤统计" />
      <AttendanceStatisticsSchool
        schoolId={schoolId}
        isSupervise={false}
        type={type}
        startTime={startTime}
        onChange={vm.getInfo}
      />
      <div className="qz-att__body">
        <div className="qz-att__teacher">
          <LoadingImage
            imageUrl={vm.logoUrl || null}
            placeholder={avatar}
            errorImage={avatar}
            width={42}
            height={42}
            shape={ImageShape.circle}
          />
          <div>
            <strong className="qz-att__teacher-name">{vm.teacherName}</strong>
            <span
              className="qz-att__verdict"
              style={{ color: vm.attendanceStatus === 1 ? 'var(--qz-alert)' : 'var(--qz-green)' }}
            >
              {vm.verdict}
            </span>
          </div>
        </div>
        <Section index={0} vm={vm} />
        <Section index={1} vm={vm} />
      </div>
    </div>
  )
}
