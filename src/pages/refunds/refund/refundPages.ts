// The refund pages that no route name reaches: the refund records open them, and so do the carry-forward
// details of the payment records, through these openers.
import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const SignRefundDetail = lazy(() => import('./SignRefundDetail'))
const RefundSumaryDetail = lazy(() => import('./RefundSumaryDetail'))

/** One refund order under `headline` (its status text, or "退款详情"). */
export function openSignRefundDetail(headline: string, orderRefundId: number): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'SignRefundDetail',
      routeName: '退款详情',
      builder: () => createElement(SignRefundDetail, { headline, orderRefundId }),
    }),
  )
}

/** One child's refunds. */
export function openRefundSumaryDetail(schoolStudentId: number): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'RefundSumaryDetail',
      routeName: '退款详情汇总',
      builder: () => createElement(RefundSumaryDetail, { schoolStudentId }),
    }),
  )
}
