import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import {
  TeacherAttendanceDetailsProvider,
  type TeacherDetailsArgs,
} from './view-models/AttendanceDetailsProviders'
import { DetailsFrame } from './widgets/DetailsFrame'

/** The lessons one teacher clocked in for in the supervisor's period. */
export default function TeacherAttendanceDetails(args: TeacherDetailsArgs) {
  const vm = useViewModel(() => new TeacherAttendanceDetailsProvider(args))
  useEffect(() => {
    void vm.getData()
  }, [vm])
  return (
    <DetailsFrame
      title="老师考勤明细"
      vm={vm}
      header={() => (
        <>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
            <strong style={{ fontSize: 18, color: 'var(--qz-text)' }}>{vm.teacherName}</strong>
            <span
              style={{ color: 'var(--qz-text-secondary)', fontSize: 13 }}
            >{`${vm.startTime} - ${vm.endTime}`}</span>
          </div>
          <div
            style={{ marginTop: 6, color: 'var(--qz-text-hint)', fontSize: 13 }}
          >{`已考勤：${vm.attendanceCount}节`}</div>
        </>
      )}
      rows={() =>
        vm.attendanceList.map((row) => (
          <>
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                gap: 8,
                fontWeight: 'bold',
                color: 'var(--qz-text)',
                fontSize: 14,
              }}
            >
              <span>{row.attendanceTimeStr}</span>
              <span>{row.courseName}</span>
            </div>
            <div style={{ marginTop: 6, fontSize: 13, color: 'var(--qz-text-hint)' }}>
              打卡老师：<span style={{ color: 'var(--qz-primary)' }}>{vm.teacherName}</span>
              {row.otherAttendanceTeacherName}
            </div>
            <div
              style={{ marginTop: 6, fontSize: 13, color: 'var(--qz-text-hint)' }}
            >{`开课时间：${row.startTime}`}</div>
          </>
        ))
      }
    />
  )
}
