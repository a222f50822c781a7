import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'

const PaymentDetail = lazy(() => import('./PaymentDetail'))

/** The route of a make-up payment order's details, with its pay type when the opener knows it. */
export function paymentDetailRoute(orderId: number, payType?: number | null): QZRouteSettings {
  return new QZRouteSettings({
    name: 'PaymentDetail',
    routeName: '代报名缴费详情',
    builder: () => createElement(PaymentDetail, { orderId, payType: payType ?? null }),
  })
}

/** Opens a make-up payment order's details; settles when the page leaves the stack. */
export function openPaymentDetail(orderId: number, payType?: number | null): Promise<unknown> {
  return qzRoute.push(paymentDetailRoute(orderId, payType))
}
