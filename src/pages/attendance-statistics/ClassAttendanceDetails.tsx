import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import {
  ClassAttendanceDetailsProvider,
  statusColour,
  type ClassDetailsArgs,
} from './view-models/AttendanceDetailsProviders'
import { DetailsFrame } from './widgets/DetailsFrame'

const COUNTS = [
  ['attendanceCount', '已考勤', '#333333'],
  ['absentCount', '缺卡', '#E83636'],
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
          <strong style={{ display: 'block', fontSize: 18, color: '#333333' }}>{vm.courseName}</strong>
          <div
            style={{ marginTop: 6, color: '#666666', fontSize: 13 }}
          >{`${vm.startTime}- ${vm.endTime}`}</div>
          <div
            style={{ marginTop: 6, color: '#999999', fontSize: 13 }}
          >{`上课老师：${vm.courseTeacherStr}`}</div>
          <div style={{ display: 'flex', marginTop: 12, paddingTop: 12, borderTop: '0.5px solid #DDDDDD' }}>
            {COUNTS.map(([key, label, colour], i) => (
              <div
                key={key}
                style={{ flex: 1, textAlign: 'center', borderLeft: i > 0 ? '0.5px solid #DDDDDD' : 'none' }}
              >
                <div style={{ fontSize: 16, color: vm[key] > 0 ? colour : '#333333' }}>{`${vm[key]}节`}</div>
                <div style={{ fontSize: 12, color: '#999999' }}>{label}</div>
              </div>
            ))}
          </div>
        </>
      )}
      rows={() =>
        vm.attendanceList.map((row) => (
          <>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <strong style={{ color: '#333333', fontSize: 14 }}>{row.attendanceTimeStr}</strong>
              <span style={{ color: statusColour(row.buzzStatus), fontSize: 13 }}>{row.buzzStatusStr}</span>
            </div>
            <div style={{ marginTop: 6, fontSize: 13, color: '#999999' }}>
              打卡老师：
              <span style={{ color: row.buzzStatus === 3 ? '#999999' : '#007EFF' }}>
                {row.attendanceTeacherListStr}
              </span>
            </div>
          </>
        ))
      }
    />
  )
}
