/*
 * Shows one teacher's lessons for a period inside DetailsFrame. The provider, built from the
 * route's args, loads the answer and holds the texts; header and rows are functions, so they read
 * its fields when they are called. The name and period shown come from the loaded answer, not from
 * the args.
 */
import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import {
  TeacherAttendanceDetailsProvider,
  type TeacherDetailsArgs,
} from './view-models/AttendanceDetailsProviders'
import { DetailsFrame } from './widgets/DetailsFrame'
import './attendanceDetails.css'

/** The lessons one teacher clocked in for in the supervisor's period. */
export default function TeacherAttendanceDetails(args: TeacherDetailsArgs) {
  const vm = useViewModel(() => new TeacherAttendanceDetailsProvider(args))
  useEffect(() => {
    // Runs after the first render and again if vm is replaced. The promise is dropped because the
    // outcome arrives through vm's own state: getData sets succeed or error itself.
    void vm.getData()
  }, [vm])
  return (
    <DetailsFrame
      title="老师考勤明细"
      vm={vm}
      header={() => (
        <>
          <div className="qz-att__details-who">
            <strong className="qz-att__details-name">{vm.teacherName}</strong>
            <span className="qz-att__details-period">{`${vm.startTime} - ${vm.endTime}`}</span>
          </div>
          <div className="qz-att__details-line">{`已考勤：${vm.attendanceCount}节`}</div>
        </>
      )}
      rows={() =>
        vm.attendanceList.map((row) => (
          <>
            <div className="qz-att__teacher-row-head">
              <span>{row.attendanceTimeStr}</span>
              <span>{row.courseName}</span>
            </div>
            <div className="qz-att__teacher-row-line">
              打卡老师：<span className="qz-att__teacher-row-name">{vm.teacherName}</span>
              {row.otherAttendanceTeacherName}
            </div>
            <div className="qz-att__teacher-row-line">{`开课时间：${row.startTime}`}</div>
          </>
        ))
      }
    />
  )
}
