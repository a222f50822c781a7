// The pages the class details open. Those with a route of their own open by it; the others are pages
// that their subsystems construct, pushed here by their page names.
import { qzRoute } from '@/common/navigation/qzRoute'
import type { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'

export function openStudentEnrollment(courseId: number): Promise<unknown> {
  return qzRoute.pushNamed('StudentEnrollment', { arguments: { courseId } })
}

/** The route's argument is called "teacherId" but carries the course id as text. */
export function openStudentsLeavingClass(courseId: number): Promise<unknown> {
  return qzRoute.pushNamed('/StudentsLeavingClass', { arguments: { teacherId: String(courseId) } })
}

/** The coding-course accounts of the course's students. */
export function openStudentAccounts(courseId: number): Promise<unknown> {
  return qzRoute.pushNamed('StudentAccoutPage', { arguments: { courseId } })
}

export function openStudentInfo(studentInfo: StudentInfoModel, viewPhoneFlag: number): Promise<unknown> {
  return qzRoute.pushNamed('StudentInfo', { arguments: { studentInfo: studentInfo.toJson(), viewPhoneFlag } })
}

/** A student's leave, found by the leave id (type 0). */
export function openLeaveDetails(leaveId: number): Promise<unknown> {
  return qzRoute.pushNamed('/leaveManage', { arguments: { leaveId, type: 0 } })
}
