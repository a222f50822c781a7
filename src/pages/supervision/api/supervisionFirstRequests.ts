import { monthKey } from '@/common/utils/monthKey'
import { getRoute, warmEndpoint } from '@/api/frame'
import { schoolIdsOf } from '@/api/schoolIds'

// The supervision items' first GETs, without their records' readers: start-up sends them at a launch into
// the items before the page's code has arrived, and the page's own operations use them.
export const agencySchoolsGet = getRoute('/agency/queryAgencySchools')
export const agencyGroupsGet = getRoute('/agency/querySupervisionAgencies')

/** The supervision items of a month; without a school the key is left out. */
export const agencyGroupsQuery = (schoolId: number | null, dateStr: string) => ({
  schoolId: schoolId ?? undefined,
  dateStr,
})

/** This month's schools, then the first school's groups (with none, the groups of no school). */
export async function warmSupervision(now: Date): Promise<void> {
  const dateStr = monthKey(now)
  const [first = null] = schoolIdsOf(await warmEndpoint(agencySchoolsGet, { params: { dateStr } }))
  await warmEndpoint(agencyGroupsGet, { params: agencyGroupsQuery(first, dateStr) })
}
