import { isJsonObject } from '@/common/json/asT'
import { getRoute, warmEndpoint } from './frame'
import type { PeriodQuery } from './ownAttendanceStatisticsService'

// The supervising pages' first GETs, without their records' readers: start-up sends them at a launch into
// one of those pages before the page's code has arrived, and the pages' own operations use them. Each
// page asks for a list of schools first and for its school's records once the list is in.
export const supervisorSchoolsGet = getRoute(
  '/teacher/school-attendance/attendance-statistics/teacher-school',
)
export const agencySchoolsGet = getRoute('/agency/queryAgencySchools')
export const agencyGroupsGet = getRoute('/agency/querySupervisionAgencies')
export const attendanceVerifyGet = getRoute('/teacher/attendance-verify/attendance-record/list/supervise')
export const resignListGet = getRoute('/course/timetable/resign/list/get')
export const superviseClassesGet = getRoute(
  '/teacher/school-attendance/supervise-attendance-statistics/course/v2',
)

/** A month as the supervising pages send it, "2025-03". */
export const monthKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`

/** The supervision items of a month; without a school the key is left out. */
export const agencyGroupsQuery = (schoolId: number | null, dateStr: string) => ({
  schoolId: schoolId ?? undefined,
  dateStr,
})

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

/** The school ids of a school list as sent, in its order; an element without an integer id reads as null. */
function schoolIdsOf(list: unknown): (number | null)[] {
  if (!Array.isArray(list)) return []
  return list.map((s: unknown) =>
    isJsonObject(s) && typeof s.schoolId === 'number' && Number.isInteger(s.schoolId) ? s.schoolId : null,
  )
}

/** A supervisor's schools; resolves with their ids as sent. */
export async function warmSupervisorSchools(): Promise<(number | null)[]> {
  return schoolIdsOf(await warmEndpoint(supervisorSchoolsGet))
}

/** The supervision items: this month's schools, then the first school's groups (none: no school). */
export async function warmSupervision(now: Date): Promise<void> {
  const dateStr = monthKey(now)
  const [first = null] = schoolIdsOf(await warmEndpoint(agencySchoolsGet, { params: { dateStr } }))
  await warmEndpoint(agencyGroupsGet, { params: agencyGroupsQuery(first, dateStr) })
}

/** The attendance confirmation: the schools, then the first school's bills waiting this month. */
export async function warmAttendanceVerify(now: Date): Promise<void> {
  const [first = null] = await warmSupervisorSchools()
  if (first !== null)
    await warmEndpoint(attendanceVerifyGet, { params: attendanceVerifyQuery(first, monthKey(now), 0, 1) })
}

/** The lessons to sign in again: the schools, then the route's school (else the first one)'s first page. */
export async function warmResignList(schoolId: number | null): Promise<void> {
  const ids = await warmSupervisorSchools()
  const at = ids.indexOf(schoolId)
  const school = (at >= 0 ? ids[at] : ids[0]) ?? null
  if (school !== null) await warmEndpoint(resignListGet, { params: resignListQuery(1, String(school)) })
}

/** The attendance statistics' query of a school and period, keys in the order they travel. */
export const periodQuery = ({ type, schoolId, startTime, endTime }: PeriodQuery) => ({
  type,
  schoolId,
  startTime,
  endTime,
})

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
  const at = schoolId === null ? -1 : ids.indexOf(schoolId)
  const school = (at >= 0 ? ids[at] : ids[0]) ?? 0
  await warmEndpoint(superviseClassesGet, { params: periodQuery({ type: 1, schoolId: school, ...week }) })
}
