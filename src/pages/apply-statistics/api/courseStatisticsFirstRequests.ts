import { isJsonObject } from '@/common/json/asT'
import { StuApplySituationModel } from '../records/StuApplySituationModel'
import { APPLY, semesterQuery } from './applyQuery'
import { getRoute, warmEndpoint, warmedInt } from '@/api/frame'
import { semesterListGet } from '@/api/semesterFirstRequests'

// The quality courses' first GETs, without their records' readers: start-up sends them at a launch into the
// course statistics before the page's code has arrived, and the pages' own operations use them.
export const superviseSchoolsGet = getRoute(`${APPLY}/supervisor-school-renew`)
export const situationGet = getRoute(`${APPLY}/list`)
export const courseStatisticsGet = getRoute(`${APPLY}/course-statistics`)

/** One school's sign-up situation; no semester asks for the server's current one. */
export const situationQuery = (semesterCode: string | null, schoolId: number | null) => ({
  ...semesterQuery(semesterCode),
  schoolId,
})

/**
 * The school's situation as the page reads it, or undefined where the page's read fails (then it asks
 * for no courses).
 */
function situationOf(result: unknown): StuApplySituationModel | undefined {
  try {
    return StuApplySituationModel.fromJson(result)
  } catch {
    return undefined
  }
}

/**
 * The course statistics: the semesters beside the schools, then the first school's situation in the current
 * semester, then that school's courses in the semester the situation answered with. A school list the page
 * cannot read (no array, an element no record) stops the chain where the page stops.
 */
export async function warmCourseStatistics(): Promise<void> {
  // The semesters go beside the chain: waiting on them would let the page ask for the situation first.
  await Promise.all([warmEndpoint(semesterListGet), warmSchoolChain()])
}

async function warmSchoolChain(): Promise<void> {
  const schools = await warmEndpoint(superviseSchoolsGet)
  if (!Array.isArray(schools) || schools.length === 0 || !schools.every(isJsonObject)) return
  const schoolId = warmedInt(schools[0], 'schoolId') ?? null
  const situation = situationOf(await warmEndpoint(situationGet, { params: situationQuery(null, schoolId) }))
  if (situation)
    await warmEndpoint(courseStatisticsGet, {
      params: { schoolId: schoolId ?? 0, semesterCode: situation.semesterCode ?? '' },
    })
}
