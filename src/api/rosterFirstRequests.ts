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
