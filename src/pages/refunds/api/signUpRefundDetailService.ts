/*
 * Reads the refunds of one child and a single refund order. Both endpoints are built by
 * `refundRow`, so they share its handling of failures.
 */
import { RefundOrderDetailModel } from '../records/RefundOrderDetailModel'
import { RefundSummaryDetailModel } from '../records/RefundSummaryDetailModel'
import { callEndpoint } from '@/api/frame'
import { refundOrderGet } from './refundFirstRequests'
import { REFUND, refundRow } from './signUpRefundRow'

const getRefundSummaryDetail = refundRow(
  `${REFUND}/refund-summary-detail-v3`,
  RefundSummaryDetailModel.fromJson,
)
/**
 * Takes its path from the GET that start-up also sends, so the early request and the page's own
 * cannot drift apart.
 */
const getRefundOrderDetail = refundRow(refundOrderGet.path, RefundOrderDetailModel.fromJson)

/** One child's refunds and one refund order of proxy sign-up. */
export const signUpRefundDetailService = {
  getRefundSummaryDetail(schoolStudentId: number, tag?: string) {
    return callEndpoint(getRefundSummaryDetail, { params: { schoolStudentId }, tag })
  },

  getRefundOrderDetail(refundOrderId: number, tag?: string) {
    return callEndpoint(getRefundOrderDetail, { path: { refundOrderId }, tag })
  },
}
