import { getRoute, warmEndpoint } from '@/api/frame'

// The class moments' first GETs, without their records' readers: start-up sends them at a launch into the
// feed before the page's code has arrived, and the page's own operations use them.
export const feedGet = getRoute('/children-daily/sender/up/v2')

/** One feed page's query: moments of one kind ("1" class moments, "4" sign-in records) from a cursor. */
export function feedQuery(page: number, buzzType: string, lastDailyId: string | null) {
  const params: Record<string, unknown> = { page, pageSize: 10 }
  if (buzzType !== '') params.buzzType = buzzType
  params.dailyType = '2'
  if (lastDailyId !== null && lastDailyId !== '') params.lastDailyId = lastDailyId
  return params
}

/** The feed's two first pages: class moments and sign-in records. */
export async function warmFeeds(): Promise<void> {
  await Promise.all(['1', '4'].map((kind) => warmEndpoint(feedGet, { params: feedQuery(1, kind, null) })))
}
