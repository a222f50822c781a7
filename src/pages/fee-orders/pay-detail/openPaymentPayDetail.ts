import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import type { PayDetailOpening } from './view-models/payDetailRules'

const PaymentPayDetail = lazy(() => import('./PaymentPayDetail'))

export const payDetailRoute = (opening: PayDetailOpening): QZRouteSettings =>
  new QZRouteSettings({
    name: 'PaymentPayDetail',
    routeName: '代报名订单详情',
    builder: () => createElement(PaymentPayDetail, opening),
  })

/** Opens the cash-order details; the promise settles when the page leaves the stack. */
export function openPaymentPayDetail(opening: PayDetailOpening): Promise<unknown> {
  return qzRoute.push(payDetailRoute(opening))
}
