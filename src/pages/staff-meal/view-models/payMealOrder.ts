import { channelExtension } from '@/api/channelExtension'
import { hostPayTimedOut } from '@/common/utils/payGuard'
import { paymentFollowUp } from '@/common/utils/paymentFollowUp'

/** The key of a work-meal order's pay guard, shared by its details, its card in the list and its booking. */
export const mealOrderPayKey = (orderId: number) => `mealOrder:${orderId}`

/** The follow-up of a work-meal order's host payment, shared the same way. */
export const mealOrderFollowUp = (orderId: number) => paymentFollowUp(mealOrderPayKey(orderId))

/**
 * Has the host's cashier pay an order; the id of the paid order, or null when the host answered none. A host
 * that cannot pay (no such method) is an answer of none too, and so is one that did not answer in time:
 * either way the caller asks the server how the order stands. After a payment that was left unconfirmed,
 * the order is read again first and the host is asked only when it is still unpaid; `'checked'` when it was
 * not: the pages that show the order have read it already.
 */
export async function payMealOrder(
  orderId: number,
  amount: number,
  payType: number,
): Promise<number | null | 'checked'> {
  const followUp = mealOrderFollowUp(orderId)
  try {
    if (!(await followUp.mayPay())) return 'checked'
    return await followUp.track(async () =>
      (await channelExtension()).callOrderPayManage(orderId, amount, payType),
    )
  } catch (e) {
    if (!hostPayTimedOut(e)) console.warn('meal order payment failed', e)
    return null
  }
}
