import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'

const PaymentConfirm = lazy(() => import('./PaymentConfirm'))

/**
 * Opens the order confirmation for the fee lines chosen at a school, in the fee tab's order. Once the order is paid
 * the page gives way to its details, and the fee tab hears `PaymentConfirmNotification`.
 */
export function openPaymentConfirm(
  schoolId: number,
  lines: readonly ReplaceStudentPayInfo[],
): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'PaymentConfirm',
      routeName: '确认订单',
      builder: () => createElement(PaymentConfirm, { schoolId, lines }),
    }),
  )
}
