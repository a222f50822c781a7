// The attendance record has no route name; the student information page pushes it through this opener.
import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const StudentAttendanceRecord = lazy(() => import('./StudentAttendanceRecord'))

/** `courseId` is the course id as decimal text. */
export function openStudentAttendanceRecord(studentId: number, courseId: string): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'StudentAttendanceRecord',
      routeName: '考勤记录',
      builder: () => createElement(StudentAttendanceRecord, { studentId, courseId }),
    }),
  )
}
