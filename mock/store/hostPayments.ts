// What a pay channel tells the server once the teacher has paid through the host: the order turns paid, and
// the cashier's payment gets a pay order whose status the cashier's own check reads.
import { demoNow } from '../demoDay'
import { CASHIER_ORDER_ID, deductionLines, payOrderStatuses } from '../fixtures/cashier'
import { cashierState } from './cashier'
import {
  CANCELLED_ALREADY,
  findCashOrder,
  findMakeUpOrder,
  markPaid as markCashOrderPaid,
  PAID_ALREADY,
  payRefusal,
  recordDeductions,
} from './paymentRecords'
import { findOrder as findMealOrder, isPaid as isMealPaid, markPaid as markMealOrderPaid } from './staffMeal'

export interface HostPayment {
  orderId: number
  /** The pay order the host answers with (the order's own id outside the cashier). */
  payOrderId: number
}

/** The server's refusal of a payment: the order is paid or cancelled already. */
export interface HostPaymentRefused {
  refused: string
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
  const orderNo = findCashOrder(orderId)?.orderNumber
  cashierState.payOrders.set(id, {
    ...payOrderStatuses[CASHIER_ORDER_ID],
    orderNo: orderNo ?? `2503101${orderId}`,
    ...(amountText === undefined ? {} : { amount: amountText }),
  })
  return id
}

/** Why the server refuses to take a payment of the order, or null while it waits for one. */
function refusalOf(orderId: number): string | null {
  const order = findCashOrder(orderId) ?? findMakeUpOrder(orderId)
  if (order) return payRefusal(order)
  const meal = findMealOrder(orderId)
  if (!meal) return null
  if (isMealPaid(meal)) return PAID_ALREADY
  return meal.orderStatus === -1 ? CANCELLED_ALREADY : null
}

/**
 * Pays the order a host pay call names ("openOrderPayChannel" of a sign-up or meal order, "gotoPayChannel" of
 * the cashier): null when there is no such order, a refusal with the server's message when it is paid or
 * cancelled already, as a real server refuses a second payment.
 */
export function payOrderAsHost(method: string, args: unknown): HostPayment | HostPaymentRefused | null {
  const a = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
  const orderId = intOf(a.orderId)
  if (orderId === null) return null
  const refused = refusalOf(orderId)
  if (refused !== null) return { refused }
  // Sign-up and meal orders share one id space (./orderIds).
  if (!markCashOrderPaid(orderId)) {
    const meal = findMealOrder(orderId)
    if (!meal) return null
    markMealOrderPaid(meal)
  }
  const cashier = method === 'gotoPayChannel'
  // A sign-up order's children's balances take what its lines planned (the cashier's own case may say none),
  // the channel the rest; a deduction that failed takes nothing.
  const order = findCashOrder(orderId)
  if (order && order.deductionStatus !== 2) {
    const planned = (order.studentInfoList ?? []) as Array<Record<string, unknown>>
    const deduction = cashier && orderId === CASHIER_ORDER_ID ? cashierState.orderCase.deduction : undefined
    recordDeductions(orderId, deductionLines(planned, deduction), demoNow())
  }
  if (cashier) return { orderId, payOrderId: newPayOrder(orderId, a.channelAmount) }
  return { orderId, payOrderId: orderId }
}
