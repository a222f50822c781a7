import { getRoute, warmEndpoint } from '@/api/frame'
import { semesterListGet } from '@/api/semesterFirstRequests'

// The arrears statistics' first GETs, without their records' readers: start-up sends them at a launch into
// the statistics before the page's code has arrived, and the page's own operations use them.
export const arrearsStatisticsGet = getRoute('/school/student/course/arrears/statistics')

/** One page of 10 of a school's arrears; an absent semester or school travels as null. */
export const arrearsStatisticsQuery = (
  page: number,
  semesterCode: string | null | undefined,
  schoolId: number | string | null | undefined,
) => ({ page, pageSize: 10, semesterCode: semesterCode ?? null, schoolId: schoolId ?? null })

/** The first page with no semester and no school chosen yet (both empty texts), and the semesters. */
export async function warmArrears(): Promise<void> {
  await Promise.all([
    warmEndpoint(arrearsStatisticsGet, { params: arrearsStatisticsQuery(1, '', '') }),
    warmEndpoint(semesterListGet),
  ])
}
