import { getRoute, warmEndpoint, type CallOptions } from './frame'

// The class roster's first GET, without its record's reader: start-up sends it at a launch into the
// students leaving a class before the page's code has arrived, and the page's own operation uses it.
export const leavingStudentsGet = getRoute('/teacher/course-student/course/{courseId:int}/student-list')

/** `courseId` is decimal digits; the query repeats it as `id`. */
export function leavingStudentsCall(courseId: string): Pick<CallOptions, 'path' | 'params'> {
  const id = /^\d+$/.test(courseId) ? Number(courseId) : courseId
  return { path: { courseId: id }, params: { id: courseId } }
}

export async function warmLeavingStudents(courseId: string): Promise<void> {
  await warmEndpoint(leavingStudentsGet, leavingStudentsCall(courseId))
}

// The class picker's first GET: the teacher's classes. The students of the class it opens on follow from
// the list's reading, which the page does.
export const selectCoursesGet = getRoute('/school/teacher-course/list/v2')

export async function warmSelectCourses(teacherId: number): Promise<void> {
  await warmEndpoint(selectCoursesGet, { params: { teacherIds: teacherId } })
}
