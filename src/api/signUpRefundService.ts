import { RefundDefiniteDetailListModel } from '@/models/refund/RefundDefiniteDetailListModel'
import { RefundOrderDetailModel } from '@/models/refund/RefundOrderDetailModel'
import { RefundSummaryDetailModel } from '@/models/refund/RefundSummaryDetailModel'
import { RefundSummaryListModel } from '@/models/refund/RefundSummaryListModel'
import { callEndpoint, type Endpoint } from './frame'

const REFUND = '/agent-registration-bill'

// A failed refund read keeps the server's message: the refund pages toast it.
const refundRow = <T>(path: string, read: (json: unknown) => T): Endpoint<T> => ({
  verb: 'GET',
  path,
  loading: false,
  result: { kind: 'record', read },
})
const getRefundSummaryList = refundRow(`${REFUND}/refund-summary-v3`, RefundSummaryListModel.fromJson)
const getRefundDefiniteDetailList = refundRow(
  `${REFUND}/refund-definite-and-details-v3`,
  RefundDefiniteDetailListModel.fromJson,
)
const getRefundSummaryDetail = refundRow(
  `${REFUND}/refund-summary-detail-v3`,
  RefundSummaryDetailModel.fromJson,
)
const getRefundOrderDetail = refundRow(
  `${REFUND}/refund-order-detail-v2/{refundOrderId:int}`,
  RefundOrderDetailModel.fromJson,
)

type Text = string | null | undefined

const isBlank = (value: Text): value is '' | null | undefined =>
  value === undefined || value === null || value === ''

/** A refund page's query: the three filters travel only when they hold something. */
function refundQuery(page: number, childName: Text, semesterCode: Text, agentId: Text) {
  const params: Record<string, unknown> = { page, pageSize: 10 }
  if (!isBlank(childName)) params.childName = childName
  if (!isBlank(semesterCode)) params.semesterCode = semesterCode
  if (!isBlank(agentId)) params.agentId = agentId
  return params
}

/** The refunds of proxy sign-up. */
export const signUpRefundService = {
  getRefundSummaryList(page: number, childName: Text, semesterCode: Text, agentId: Text, tag?: string) {
    return callEndpoint(getRefundSummaryList, {
      params: refundQuery(page, childName, semesterCode, agentId),
      tag,
    })
  },

  getRefundDefiniteDetailList(
    page: number,
    childName: Text,
    semesterCode: Text,
    agentId: Text,
    tag?: string,
  ) {
    return callEndpoint(getRefundDefiniteDetailList, {
      params: refundQuery(page, childName, semesterCode, agentId),
      tag,
    })
  },

  getRefundSummaryDetail(schoolStudentId: number, tag?: string) {
    return callEndpoint(getRefundSummaryDetail, { params: { schoolStudentId }, tag })
  },

  getRefundOrderDetail(refundOrderId: number, tag?: string) {
    return callEndpoint(getRefundOrderDetail, { path: { refundOrderId }, tag })
  },
}
