import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'

// Through the page's list, which carries its first GET: the page then imports that from the list's chunk
// instead of a chunk of its own, one request fewer at a launch.
const PaymentDetail = lazy(() => import('./routePages').then((m) => m.routePages.PaymentDetail()))

/** Opens a make-up payment order's details; settles when the page leaves the stack. */
export function openPaymentDetail(orderId: number, payType?: number | null): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'PaymentDetail',
      routeName: '代报名缴费详情',
      builder: () => createElement(PaymentDetail, { orderId, payType: payType ?? null }),
    }),
  )
}
