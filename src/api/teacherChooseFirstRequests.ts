import { getRoute, warmEndpoint } from './frame'

// The head-teacher choice's first GET, without its records' reader: start-up sends it at a launch into the
// choice before the page's code has arrived, and the page's own operation uses it.
export const teacherChooseGet = getRoute('/course/student-apply/school-teacher-page')

/** The school's teachers of a semester; the server spells the school key `SchoolId`. */
export const teacherChooseQuery = (semesterCode: number, schoolId: number) => ({
  semesterCode,
  SchoolId: schoolId,
})

export async function warmTeacherChoose(semesterCode: number, schoolId: number): Promise<void> {
  await warmEndpoint(teacherChooseGet, { params: teacherChooseQuery(semesterCode, schoolId) })
}
