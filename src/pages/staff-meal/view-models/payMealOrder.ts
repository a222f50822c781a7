/**
 * Has the host's cashier pay an order; the id of the paid order, or null when the host answered none. A host
 * that cannot pay (no such method) is an answer of none too: the order stays as it was.
 */
export async function payMealOrder(orderId: number, amount: number, payType: number): Promise<number | null> {
  try {
    // The host channel's extension loads with the tap that pays, not with the order pages.
    const { TeacherChannelExtension } = await import('@/api/TeacherChannelExtension')
    return await TeacherChannelExtension.callOrderPayManage(orderId, amount, payType)
  } catch (e) {
    console.warn('meal order payment failed', e)
    return null
  }
}
