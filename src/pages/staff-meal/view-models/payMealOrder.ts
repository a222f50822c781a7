import { channelExtension } from '@/api/channelExtension'

/** The key of a work-meal order's pay guard, shared by its details, its card in the list and its booking. */
export const mealOrderPayKey = (orderId: number) => `mealOrder:${orderId}`

/**
 * Has the host's cashier pay an order; the id of the paid order, or null when the host answered none. A host
 * that cannot pay (no such method) is an answer of none too: the order stays as it was.
 */
export async function payMealOrder(orderId: number, amount: number, payType: number): Promise<number | null> {
  try {
    return await (await channelExtension()).callOrderPayManage(orderId, amount, payType)
  } catch (e) {
    console.warn('meal order payment failed', e)
    return null
  }
}
