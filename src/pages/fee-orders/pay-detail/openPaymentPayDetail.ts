import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import type { PayDetailOpening } from './view-models/payDetailRules'

// Through the page's list, which carries its first GET: the page then imports that from the list's chunk
// instead of a chunk of its own, one request fewer at a launch.
const PaymentPayDetail = lazy(() => import('./routePages').then((m) => m.routePages.PaymentPayDetail()))

/** Opens the cash-order details; the promise settles when the page leaves the stack. */
export function openPaymentPayDetail(opening: PayDetailOpening): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'PaymentPayDetail',
      routeName: '代报名订单详情',
      builder: () => createElement(PaymentPayDetail, opening),
    }),
  )
}
