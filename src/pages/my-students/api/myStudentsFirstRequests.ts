import { getRoute, warmEndpoint } from '@/api/frame'
import { semesterListGet } from '@/api/semesterFirstRequests'

// The head teacher's students' first GETs, without their records' readers: start-up sends them at a launch
// into the students before the page's code has arrived, and the page's own operations use them.
export const myStudentsGet = getRoute('/school/student/course/head-teacher/student/list/get')
export const screenStudentsGet = getRoute('/school/student/course/head-teacher/select/student/list/get')

export interface StudentFlags {
  unBindParent: boolean
  hasArrearsCourse: boolean
  registered: boolean
  notRegistered: boolean
}

/** The students through the filter; the flags travel as "true"/"false". */
export function screenStudentsQuery(semesterCode: string, flags: StudentFlags) {
  const { unBindParent, hasArrearsCourse, registered, notRegistered } = flags
  return { semesterCode, unBindParent, hasArrearsCourse, registered, notRegistered }
}

/** What the page opens on: no semester chosen, no filter, and the semesters. */
export async function warmMyStudents(): Promise<void> {
  const none = { unBindParent: false, hasArrearsCourse: false, registered: false, notRegistered: false }
  await Promise.all([
    warmEndpoint(myStudentsGet, { params: { semesterCode: '' } }),
    warmEndpoint(screenStudentsGet, { params: screenStudentsQuery('', none) }),
    warmEndpoint(semesterListGet),
  ])
}
