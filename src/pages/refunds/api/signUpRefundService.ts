/*
 * Binds each refund list's path to the parser of its page, so a caller gets typed pages instead of
 * raw JSON. Both calls build their parameters with the same refundQuery, so equal arguments put
 * the same filter on both lists.
 */
import { RefundDefiniteDetailListModel } from '../records/RefundDefiniteDetailListModel'
import { RefundSummaryListModel } from '../records/RefundSummaryListModel'
import { callEndpoint } from '@/api/frame'
import { refundDetailsGet, refundQuery, refundSummaryGet } from './refundFirstRequests'
import { refundRow } from './signUpRefundRow'

const getRefundSummaryList = refundRow(refundSummaryGet.path, RefundSummaryListModel.fromJson)
const getRefundDefiniteDetailList = refundRow(refundDetailsGet.path, RefundDefiniteDetailListModel.fromJson)

type Text = string | null | undefined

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
    // Same argument order as the summary call; a filter added to refundQuery's arguments has to be
    // passed in both places.
    return callEndpoint(getRefundDefiniteDetailList, {
      params: refundQuery(page, childName, semesterCode, agentId),
      tag,
    })
  },
}
