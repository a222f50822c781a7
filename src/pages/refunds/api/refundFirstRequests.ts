import { getRoute, warmEndpoint } from '@/api/frame'
import { semesterListGet } from '@/api/semesterFirstRequests'
import { REFUND } from './signUpRefundRow'

// The proxy sign-up refunds' first GETs, without their records' readers: start-up sends them at a launch
// into the refund lists before the page's code has arrived, and the page's own operations use them.
export const refundSummaryGet = getRoute(`${REFUND}/refund-summary-v3`)
export const refundDetailsGet = getRoute(`${REFUND}/refund-definite-and-details-v3`)
export const refundOrderGet = getRoute(`${REFUND}/refund-order-detail-v2/{refundOrderId:int}`)

type Text = string | null | undefined

const isBlank = (value: Text): value is '' | null | undefined =>
  value === undefined || value === null || value === ''

/** A refund page's query: the three filters travel only when they hold something. */
export function refundQuery(page: number, childName: Text, semesterCode: Text, agentId: Text) {
  const params: Record<string, unknown> = { page, pageSize: 10 }
  if (!isBlank(childName)) params.childName = childName
  if (!isBlank(semesterCode)) params.semesterCode = semesterCode
  if (!isBlank(agentId)) params.agentId = agentId
  return params
}

/** The refund lists' first pages (no child searched yet) and the semesters they filter by. */
export async function warmRefundLists(semesterCode: string, agentId: string): Promise<void> {
  const params = () => refundQuery(1, null, semesterCode, agentId)
  await Promise.all([
    warmEndpoint(refundSummaryGet, { params: params() }),
    warmEndpoint(refundDetailsGet, { params: params() }),
    warmEndpoint(semesterListGet),
  ])
}

export async function warmRefundOrder(refundOrderId: unknown): Promise<void> {
  await warmEndpoint(refundOrderGet, { path: { refundOrderId } })
}
