// The status of a work-meal order as its details and its list card show it.

export type MealOrderStatusName = '已付款' | '待付款' | '已取消' | ''

/**
 * The status label. Only a pay state of 1 counts as paid and 0 as unpaid; any other pay state, an absent one
 * included, is unknown and gets no label, so that an order is never shown paid on a guess.
 */
export function mealOrderStatusName(
  payStatus: number | null,
  orderStatus: number | null,
): MealOrderStatusName {
  if (payStatus === 1) return orderStatus === -1 ? '已取消' : '已付款'
  if (payStatus === 0) return orderStatus === 0 ? '待付款' : '已取消'
  return ''
}

/** A paid order that was cancelled keeps its record: it may not be deleted. */
export const canDeleteOrder = (payStatus: number | null, orderStatus: number | null): boolean =>
  !(payStatus === 1 && orderStatus === -1)

export type MealOrderAction = '查看退款' | '发起取消用餐' | '取消订单' | '立即支付' | '删除订单'

export interface MealOrderCounts {
  payStatus: number | null
  orderStatus: number | null
  orderRefundCount: number | null
  toBeDinedCount: number | null
}

/** The status buttons of the details' bottom bar, left to right. */
export function mealOrderActions(m: MealOrderCounts): MealOrderAction[] {
  const refunds = (m.orderRefundCount ?? 0) >= 1
  switch (mealOrderStatusName(m.payStatus, m.orderStatus)) {
    case '已付款':
      return [
        ...(refunds ? (['查看退款'] as const) : []),
        ...((m.toBeDinedCount ?? 0) >= 1 ? (['发起取消用餐'] as const) : []),
      ]
    case '待付款':
      return ['取消订单', '立即支付']
    case '已取消':
      return [
        ...(canDeleteOrder(m.payStatus, m.orderStatus) ? (['删除订单'] as const) : []),
        ...(refunds ? (['查看退款'] as const) : []),
      ]
    case '':
      return []
  }
}

/** The one button of a list card: only an unpaid order with a known order state has one. */
export function mealOrderCardAction(
  payStatus: number | null,
  orderStatus: number | null,
): '删除订单' | '立即支付' | null {
  if (payStatus !== 0 || orderStatus === null) return null
  return orderStatus === -1 ? '删除订单' : '立即支付'
}

/** The serial number with a blank before every fourth character, the first included: " 1234 5678 90". */
export function groupedOrderNumber(orderNumber: string): string {
  return [...orderNumber].map((c, i) => (i % 4 === 0 ? ` ${c}` : c)).join('')
}
