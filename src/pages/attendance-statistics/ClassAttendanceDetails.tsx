/*
 * Shows one class's lessons for the period passed in, below a header with the class name, dates,
 * teachers and three counts. The view model is built from the route arguments and loaded by an
 * effect; the shared frame receives it along with functions that draw the header and the rows from
 * its fields.
 */
import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import {
  ClassAttendanceDetailsProvider,
  statusColour,
  type ClassDetailsArgs,
} from './view-models/AttendanceDetailsProviders'
import { DetailsFrame } from './widgets/DetailsFrame'
import './attendanceDetails.css'

/**
 * The first entry of each triple is a property name read from the view model, and "as const" keeps
 * it a literal type so that vm[key] type-checks. The colour applies only above zero; a count of 0
 * stays in the normal text colour.
 */
const COUNTS = [
  ['attendanceCount', '已考勤', 'var(--qz-text)'],
  ['absentCount', '缺卡', 'var(--qz-alert)'],
  ['sameAttendanceCount', '多人打卡', '#FFA818'],
] as const

/** The lessons of one class in the supervisor's period, with who clocked in. */
export default function ClassAttendanceDetails(args: ClassDetailsArgs) {
  const vm = useViewModel(() => new ClassAttendanceDetailsProvider(args))
  useEffect(() => {
    // Runs after mounting and again only if the view model instance changes, so ordinary
    // re-renders do not repeat the request.
    void vm.getData()
  }, [vm])
  // Header and rows are passed as functions, so the view model's fields are read when the frame
  // calls them. In a row, buzzStatus decides both colours: status 3 shows its teacher text in the
  // hint colour, other values in the primary one.
  return (
    <DetailsFrame
      title="班级考勤明细"
      vm={vm}
      header={() => (
        <>
          <strong className="qz-att__class-name">{vm.courseName}</strong>
          <div className="qz-att__class-time">{`${vm.startTime}- ${vm.endTime}`}</div>
          <div className="qz-att__details-line">{`上课老师：${vm.courseTeacherStr}`}</div>
          <div className="qz-att__class-counts">
            {COUNTS.map(([key, label, colour], i) => (
              <div
                key={key}
                className="qz-att__class-count"
                style={{ borderLeft: i > 0 ? '0.5px solid var(--qz-divider)' : 'none' }}
              >
                <div
                  className="qz-att__class-count-value"
                  style={{ color: vm[key] > 0 ? colour : 'var(--qz-text)' }}
                >{`${vm[key]}节`}</div>
                <div className="qz-att__class-count-label">{label}</div>
              </div>
            ))}
          </div>
        </>
      )}
      rows={() =>
        vm.attendanceList.map((row) => (
          <>
            <div className="qz-att__class-row-head">
              <strong className="qz-att__class-row-time">{row.attendanceTimeStr}</strong>
              <span className="qz-att__class-row-status" style={{ color: statusColour(row.buzzStatus) }}>
                {row.buzzStatusStr}
              </span>
            </div>
            <div className="qz-att__teacher-row-line">
              打卡老师：
              <span style={{ color: row.buzzStatus === 3 ? 'var(--qz-text-hint)' : 'var(--qz-primary)' }}>
                {row.attendanceTeacherListStr}
              </span>
            </div>
          </>
        ))
      }
    />
  )
}
