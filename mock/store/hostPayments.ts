// What a pay channel tells the server once the teacher has paid through the host: the order turns paid, and
// the cashier's payment gets a pay order whose status the cashier's own check reads.
import { CASHIER_ORDER_ID, deductionLines, payOrderStatuses } from '../fixtures/cashier'
import { cashierState } from './cashier'
import { findCashOrder, markPaid as markCashOrderPaid, recordDeductions } from './paymentRecords'
import { findOrder as findMealOrder, markPaid as markMealOrderPaid } from './staffMeal'

export interface HostPayment {
  orderId: number
  /** The pay order the host answers with (the order's own id outside the cashier). */
  payOrderId: number
}

const FIRST_PAY_ORDER_ID = 81001

const intOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null
}

function newPayOrder(orderId: number, amount: unknown): number {
  let id = FIRST_PAY_ORDER_ID
  while (cashierState.payOrders.has(id)) id++
  const amountText = typeof amount === 'number' ? amount.toFixed(2) : undefined
  cashierState.payOrders.set(id, {
    ...payOrderStatuses[CASHIER_ORDER_ID],
    orderNo: `2503101${orderId}`,
    ...(amountText === undefined ? {} : { amount: amountText }),
  })
  return id
}

/**
 * Pays the order a host pay call names ("openOrderPayChannel" of a sign-up or meal order, "gotoPayChannel" of
 * the cashier); null when there is no such order.
 */
export function payOrderAsHost(method: string, args: unknown): HostPayment | null {
  const a = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
  const orderId = intOf(a.orderId)
  if (orderId === null) return null
  const unpaid = findCashOrder(orderId)?.status === 0
  // Sign-up and meal orders share one id space (./orderIds).
  if (!markCashOrderPaid(orderId)) {
    const meal = findMealOrder(orderId)
    if (meal) markMealOrderPaid(meal)
    else if (orderId !== CASHIER_ORDER_ID) return null
  }
  if (method === 'gotoPayChannel') {
    // The cashier's order: its children's balances took their part, the channel the rest (once).
    if (orderId === CASHIER_ORDER_ID && unpaid)
      recordDeductions(orderId, deductionLines(cashierState.orderCase.deduction), Date.now())
    return { orderId, payOrderId: newPayOrder(orderId, a.channelAmount) }
  }
  return { orderId, payOrderId: orderId }
}
