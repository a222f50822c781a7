import { getRoute, warmEndpoint, type EndpointRoute } from '@/api/frame'

// The leave request's first GET, without its record's reader: start-up sends it at a launch into a leave
// request before the page's code has arrived, and the page's own operation uses it.
const LEAVE = '/teacher/course-leave'
const byLeave = getRoute(`${LEAVE}/batch-detail/{id:int}`)
const byBatch = getRoute(`${LEAVE}/batch-detail-by-id/{id:int}`)

/** A leave request: kind 1 finds it by one of its leave ids, any other kind by its batch id. */
export const batchDetailGet = (kind: number): EndpointRoute => (kind === 1 ? byLeave : byBatch)

export async function warmBatchDetail(id: unknown, kind: number): Promise<void> {
  await warmEndpoint(batchDetailGet(kind), { path: { id } })
}
