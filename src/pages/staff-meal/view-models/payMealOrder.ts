import { channelExtension } from '@/api/channelExtension'
import { hostPayTimedOut } from '@/common/utils/payGuard'

/** The key of a work-meal order's pay guard, shared by its details, its card in the list and its booking. */
export const mealOrderPayKey = (orderId: number) => `mealOrder:${orderId}`

/**
 * Has the host's cashier pay an order; the id of the paid order, or null when the host answered none. A host
 * that cannot pay (no such method) is an answer of none too, and so is one that did not answer in time:
 * either way the caller asks the server how the order stands.
 */
export async function payMealOrder(orderId: number, amount: number, payType: number): Promise<number | null> {
  try {
    return await (await channelExtension()).callOrderPayManage(orderId, amount, payType)
  } catch (e) {
    if (!hostPayTimedOut(e)) console.warn('meal order payment failed', e)
    return null
  }
}
