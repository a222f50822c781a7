import { getRoute, warmEndpoint } from './frame'
import { monthKey } from '@/common/utils/monthKey'
import { periodQuery } from './periodQuery'
import { schoolIdsOf } from './schoolIds'

// The first GETs of the pages that open on a supervisor's schools, without their records' readers: start-up
// sends them at a launch into one of those pages before the page's code has arrived, and the pages' own
// operations use them. Each page asks for the schools first and for its school's records once they are in.
export const supervisorSchoolsGet = getRoute(
  '/teacher/school-attendance/attendance-statistics/teacher-school',
)
export const attendanceVerifyGet = getRoute('/teacher/attendance-verify/attendance-record/list/supervise')
export const resignListGet = getRoute('/course/timetable/resign/list/get')
export const superviseClassesGet = getRoute(
  '/teacher/school-attendance/supervise-attendance-statistics/course/v2',
)

/** One page of 20 monthly attendance bills of a school; `status` 0 waiting, 1 confirmed. */
export const attendanceVerifyQuery = (schoolId: number, month: string, status: number, page: number) => ({
  schoolId,
  month,
  status,
  page,
  pageSize: 20,
})

/** One page of 10 lessons awaiting a make-up sign-in; the school goes as text. */
export const resignListQuery = (page: number, schoolId: string) => ({ page, pageSize: 10, schoolId })

/** The route's school when the supervisor has it, else the first of the schools. */
const routeSchool = (ids: readonly (number | null)[], schoolId: number | null) =>
  schoolId !== null && ids.includes(schoolId) ? schoolId : (ids[0] ?? null)

/** A supervisor's schools; resolves with their ids as sent. */
export async function warmSupervisorSchools(): Promise<(number | null)[]> {
  return schoolIdsOf(await warmEndpoint(supervisorSchoolsGet))
}

/** The attendance confirmation: the schools, then the first school's bills waiting this month. */
export async function warmAttendanceVerify(now: Date): Promise<void> {
  const [first = null] = await warmSupervisorSchools()
  if (first !== null)
    await warmEndpoint(attendanceVerifyGet, { params: attendanceVerifyQuery(first, monthKey(now), 0, 1) })
}

/** The lessons to sign in again: the schools, then the route's school (else the first one)'s first page. */
export async function warmResignList(schoolId: number | null): Promise<void> {
  const school = routeSchool(await warmSupervisorSchools(), schoolId)
  if (school !== null) await warmEndpoint(resignListGet, { params: resignListQuery(1, String(school)) })
}

/**
 * The supervisor's statistics: the schools, then the classes of the route's school (else the first one) in
 * the week the page opens on, `week`.
 */
export async function warmSuperviseClasses(
  schoolId: number | null,
  week: { startTime: number; endTime: number },
): Promise<void> {
  const ids = await warmSupervisorSchools()
  if (ids.length === 0) return
  const school = routeSchool(ids, schoolId) ?? 0
  await warmEndpoint(superviseClassesGet, { params: periodQuery({ type: 1, schoolId: school, ...week }) })
}
