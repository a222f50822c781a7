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

export interface AttendanceStatisticsProps {
  schoolId: number
  type: number
  startTime: number
  endTime: number
}

/** The tap-only code, or null (logged) when it could not be loaded; the next tap tries again. */
const tapCode = () =>
  import('./tapCode').catch((e: unknown) => {
    console.error('attendance statistics: tap code not loaded', e)
    return null
  })

function Row({ row, vm }: { row: StatisticsRow; vm: AttendanceStatisticsProvider }) {
  const text = actionText(row)
  const coTeachers = coTeacherLine(row)
  const act = async () => {
    const action = rowAction(row)
    if (action === 'makeUp') {
      await qzRoute.pushNamed('/cardReplacementApplication', {
        arguments: { courseTimeTableId: row.courseTimeTableId },
      })
      return
    }
    if (action === 'none') return
    const code = await tapCode()
    if (!code) return
    switch (action) {
      case 'lockHint':
        return code.showKefuDialog()
      case 'cancel':
        if (!(await code.showCancelClockDialog(0))) return
        if (await vm.teacherDeleteClock(row.teacherAttendanceId)) await vm.getAttendanceWeekMonth()
        return
    }
  }
  return (
    <li
      aria-label={`${row.attendanceDateStr} ${row.courseName}`}
      onClick={() => void qzRoute.pushNamed('/classDetails', { arguments: { id: row.courseTimeTableId } })}
      style={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        minHeight: 50,
        padding: '0 14px',
        background: '#F8F8F8',
        borderBottom: '1px solid var(--qz-line)',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ fontSize: 14, color: 'var(--qz-text)' }}
        >{`${row.attendanceDateStr} ${row.courseName}`}</div>
        {coTeachers && <div style={{ fontSize: 12, color: '#FFA818' }}>{coTeachers}</div>}
      </div>
      {text !== null && (
        <>
          <span style={{ width: 1, height: 16, background: 'var(--qz-line)', marginRight: 14 }} />
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation()
              void act()
            }}
            style={{
              padding: 0,
              border: 'none',
              background: 'none',
              fontSize: 14,
              fontFamily: 'inherit',
              color: isClosed(row) ? 'var(--qz-text-hint)' : 'var(--qz-primary)',
              cursor: 'pointer',
            }}
          >
            {text}
          </button>
        </>
      )}
    </li>
  )
}

function Section({ index, vm }: { index: 0 | 1; vm: AttendanceStatisticsProvider }) {
  const { title, tips } = SECTIONS[index]
  const rows: readonly StatisticsRow[] = index === 0 ? vm.attendanceList : vm.absentAttendanceList
  const count = index === 0 ? vm.attendanceCount : vm.absentCount
  const expanded = vm.expandedList[index]
  const joinsAbove = index === 1 && vm.attendanceList.length > 0 && vm.expandedList[0]
  return (
    <section
      style={{ background: 'var(--qz-white)', borderTop: joinsAbove ? 'none' : '1px solid var(--qz-line)' }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => vm.setExpandedState(index, !expanded)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          padding: count === 0 ? '19px 14px' : '12px 14px',
          border: 'none',
          background: 'none',
          textAlign: 'left',
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1 }}>
          <strong style={{ fontSize: 15, color: 'var(--qz-text)' }}>{title}</strong>
          {count >= 1 && (
            <div style={{ marginTop: 7, fontSize: 12, color: 'var(--qz-text-hint)' }}>
              <span style={{ color: '#FFA818', marginRight: 5 }}>ⓘ</span>
              {tips}
            </div>
          )}
        </div>
        <span
          style={{
            fontSize: 14,
            color: index === 1 && count >= 1 ? 'var(--qz-alert)' : 'var(--qz-text-hint)',
          }}
        >
          {`共${count}节`}
        </span>
        <span aria-hidden="true" style={{ marginLeft: 8, color: 'var(--qz-text-hint)', fontSize: 16 }}>
          {expanded ? '︿' : '﹀'}
        </span>
      </button>
      {expanded && (
        <ul aria-label={title} style={{ margin: 0, padding: 0 }}>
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
  const vm = useViewModel(() => new AttendanceStatisticsProvider())
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="考勤统计" />
      <AttendanceStatisticsSchool
        schoolId={schoolId}
        isSupervise={false}
        type={type}
        startTime={startTime}
        onChange={vm.getInfo}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', marginTop: 10 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 14,
            padding: '19px 14px',
            background: 'var(--qz-white)',
          }}
        >
          <LoadingImage
            imageUrl={vm.logoUrl || null}
            placeholder={avatar}
            errorImage={avatar}
            width={42}
            height={42}
            shape={ImageShape.circle}
          />
          <div>
            <strong style={{ display: 'block', fontSize: 17, color: 'var(--qz-text)', marginBottom: 2 }}>
              {vm.teacherName}
            </strong>
            <span
              style={{
                fontSize: 12,
                color: vm.attendanceStatus === 1 ? 'var(--qz-alert)' : 'var(--qz-green)',
              }}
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
