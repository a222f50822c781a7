import { getRoute, warmEndpoint } from '@/api/frame'

// The account approvals' first GETs, without their records' readers: start-up sends them at a launch into
// the approvals or one approval before the page's code has arrived, and the pages' own operations use them.
const BASE = '/teacher/apply/supervisor'
export const approvalsGet = getRoute(`${BASE}/page`)
export const approvalGet = getRoute(`${BASE}/{id:int}`)

/** One page of 10; `type` 1 lists the waiting applications, 2 the decided ones. */
export const approvalsQuery = (page: number, type: number) => ({ page, pageSize: 10, type })

/** The waiting applications' first page, the tab the list opens on. */
export async function warmApprovals(): Promise<void> {
  await warmEndpoint(approvalsGet, { params: approvalsQuery(1, 1) })
}

export async function warmApproval(id: unknown): Promise<void> {
  await warmEndpoint(approvalGet, { path: { id } })
}
