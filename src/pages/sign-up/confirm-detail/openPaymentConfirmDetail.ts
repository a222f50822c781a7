import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import type { ConfirmDetailOptions } from './dataInit'

const PaymentConfirmDetail = lazy(() => import('./PaymentConfirmDetail'))

/** Opens the order confirmation of a sign-up; the promise settles when the page leaves the stack. */
export function openPaymentConfirmDetail(options: ConfirmDetailOptions): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'PaymentConfirmDetail',
      routeName: '确认订单',
      builder: () => createElement(PaymentConfirmDetail, { options }),
    }),
  )
}
