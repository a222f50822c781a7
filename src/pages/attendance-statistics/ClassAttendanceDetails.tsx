import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import {
  ClassAttendanceDetailsProvider,
  statusColour,
  type ClassDetailsArgs,
} from './view-models/AttendanceDetailsProviders'
import { DetailsFrame } from './widgets/DetailsFrame'

const COUNTS = [
  ['attendanceCount', '已考勤', 'var(--qz-text)'],
  ['absentCount', '缺卡', 'var(--qz-alert)'],
  ['sameAttendanceCount', '多人打卡', '#FFA818'],
] as const

/** The lessons of one class in the supervisor's period, with who clocked in. */
export default function ClassAttendanceDetails(args: ClassDetailsArgs) {
  const vm = useViewModel(() => new ClassAttendanceDetailsProvider(args))
  useEffect(() => {
    void vm.getData()
  }, [vm])
  return (
    <DetailsFrame
      title="班级考勤明细"
      vm={vm}
      header={() => (
        <>
          <strong style={{ display: 'block', fontSize: 18, color: 'var(--qz-text)' }}>{vm.courseName}</strong>
          <div
            style={{ marginTop: 6, color: 'var(--qz-text-secondary)', fontSize: 13 }}
          >{`${vm.startTime}- ${vm.endTime}`}</div>
          <div
            style={{ marginTop: 6, color: 'var(--qz-text-hint)', fontSize: 13 }}
          >{`上课老师：${vm.courseTeacherStr}`}</div>
          <div
            style={{
              display: 'flex',
              marginTop: 12,
              paddingTop: 12,
              borderTop: '0.5px solid var(--qz-divider)',
            }}
          >
            {COUNTS.map(([key, label, colour], i) => (
              <div
                key={key}
                style={{
                  flex: 1,
                  textAlign: 'center',
                  borderLeft: i > 0 ? '0.5px solid var(--qz-divider)' : 'none',
                }}
              >
                <div
                  style={{ fontSize: 16, color: vm[key] > 0 ? colour : 'var(--qz-text)' }}
                >{`${vm[key]}节`}</div>
                <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>{label}</div>
              </div>
            ))}
          </div>
        </>
      )}
      rows={() =>
        vm.attendanceList.map((row) => (
          <>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <strong style={{ color: 'var(--qz-text)', fontSize: 14 }}>{row.attendanceTimeStr}</strong>
              <span style={{ color: statusColour(row.buzzStatus), fontSize: 13 }}>{row.buzzStatusStr}</span>
            </div>
            <div style={{ marginTop: 6, fontSize: 13, color: 'var(--qz-text-hint)' }}>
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
