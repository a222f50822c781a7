/*
 * Fetches two paged refund lists that take the same filters. Both methods build their query in
 * refundQuery, ten rows a page, and hand it with the optional tag to callEndpoint, on an endpoint
 * made by refundRow.
 */
import { RefundDefiniteDetailListModel } from '@/models/refund/RefundDefiniteDetailListModel'
import { RefundSummaryListModel } from '@/models/refund/RefundSummaryListModel'
import { callEndpoint } from './frame'
import { REFUND, refundRow } from './signUpRefundRow'

const getRefundSummaryList = refundRow(`${REFUND}/refund-summary-v3`, RefundSummaryListModel.fromJson)
const getRefundDefiniteDetailList = refundRow(
  `${REFUND}/refund-definite-and-details-v3`,
  RefundDefiniteDetailListModel.fromJson,
)

type Text = string | null | undefined

/**
 * Only a missing or empty text counts as blank: '0' and a single space are still sent.
 */
const isBlank = (value: Text): value is '' | null | undefined =>
  value === undefined || value === null || value === ''

/** A refund page's query: the three filters travel only when they hold something. */
function refundQuery(page: number, childName: Text, semesterCode: Text, agentId: Text) {
  // For example, refundQuery(2, '', null, '7') gives { page: 2, pageSize: 10, agentId: '7' }. The
  // page is not filtered, so it travels even when it is 0.
  const params: Record<string, unknown> = { page, pageSize: 10 }
  if (!isBlank(childName)) params.childName = childName
  if (!isBlank(semesterCode)) params.semesterCode = semesterCode
  if (!isBlank(agentId)) params.agentId = agentId
  return params
}

/** The refund lists of proxy sign-up, by child and by refund. */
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
}
