import { parseDayMs } from '@/common/utils/QZDateUtils'
import { getRoute, warmEndpoint } from '@/api/frame'

// The temporary class's first GET, without its record's reader: start-up sends it at a launch into the
// class's day before the page's code has arrived, and the page's own operation uses it.
export const tempClassGet = getRoute('/ent/temp-course/detail')

/** A temporary class on a "yyyy-MM-dd" day. */
export const tempClassQuery = (tempCourseId: number, dateTime: string) => ({ tempCourseId, dateTime })

/** The day the route names; a day that cannot be read opens on today, which the page reads itself. */
export async function warmTempClass(tempCourseId: number, dateTime: string): Promise<void> {
  if (parseDayMs(dateTime) !== null)
    await warmEndpoint(tempClassGet, { params: tempClassQuery(tempCourseId, dateTime) })
}
