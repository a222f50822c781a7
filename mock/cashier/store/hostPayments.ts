// What a pay channel tells the server once the teacher has paid through the host: the order turns paid, and
// the cashier's payment gets a pay order whose status the cashier's own check reads.
import { demoNow } from '../../demoDay'
import { CASHIER_PAY_TYPE, deductionLines, paidPayOrder, type PayableOrder } from '../fixtures'
import { cashOrderNumber, orderAmounts } from '../../shared/fixtures/orders'
import { cashierState } from './cashier'
import {
  CANCELLED_ALREADY,
  findCashOrder,
  findMakeUpOrder,
  markPaid as markCashOrderPaid,
  PAID_ALREADY,
  payRefusal,
  recordDeductions,
  type Wire,
} from '../../shared/store/orders'
import {
  findOrder as findMealOrder,
  isPaid as isMealPaid,
  markPaid as markMealOrderPaid,
  orderTotalCents,
} from '../../shared/store/staffMeals'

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

const centsOf = (v: unknown) => Math.round(Number(v ?? 0) * 100)
const lineList = (v: unknown): Wire[] => (Array.isArray(v) ? (v as Wire[]) : [])

// Where the host's "查看订单" of a paid order leads: a sign-up order's details, else the order's own page.
const ORDER_PAGES = { signUp: 'orderDetails', makeUp: 'teacherPaymentDetail', meal: 'mealOrderDetail' }

interface HeldOrder extends PayableOrder {
  kind: keyof typeof ORDER_PAGES
  /** Yuan the channel takes once the balances have taken their part. */
  due: () => number
}

/** The order of any kind with the id, its amount counted from its lines; undefined when there is none. */
function heldOrder(orderId: number): HeldOrder | undefined {
  const cash = findCashOrder(orderId)
  if (cash) {
    const lines = lineList(cash.studentInfoList)
    // Once the balance deduction has failed, no balance takes part: the channel takes the whole.
    const failed = cash.deductionStatus === 2
    const amounts = () => orderAmounts(lineList(cash.studentInfoList))
    return {
      kind: 'signUp',
      orderNumber: String(cash.orderNumber),
      payType: Number(cash.buzzPayType ?? CASHIER_PAY_TYPE),
      amount: Number(orderAmounts(lines).totalAmount),
      lines: failed ? [] : lines,
      due: () => Number(failed ? amounts().totalAmount : amounts().channelPayAmount),
    }
  }
  const makeUp = findMakeUpOrder(orderId)
  if (makeUp) {
    const amount = lineList(makeUp.studentInfoList).reduce((n, l) => n + centsOf(l.waitPayAmount), 0) / 100
    return {
      kind: 'makeUp',
      orderNumber: String(makeUp.orderNumber),
      payType: Number(makeUp.buzzPayType ?? CASHIER_PAY_TYPE),
      amount,
      lines: [],
      due: () => amount,
    }
  }
  const meal = findMealOrder(orderId)
  if (meal) {
    const amount = orderTotalCents(meal) / 100
    return {
      kind: 'meal',
      orderNumber: meal.orderNumber,
      payType: CASHIER_PAY_TYPE,
      amount,
      lines: [],
      due: () => amount,
    }
  }
  return undefined
}

/** Why the server refuses to take a payment of the order, or null while it waits for one. */
function refusalOf(orderId: number): string | null {
  const order = findCashOrder(orderId) ?? findMakeUpOrder(orderId)
  if (order) return payRefusal(order)
  const meal = findMealOrder(orderId)
  if (!meal) return null
  if (isMealPaid(meal)) return PAID_ALREADY
  // Unpaid, only an open order (0) takes a payment: any other state reads 已取消 on its pages.
  return meal.orderStatus !== 0 ? CANCELLED_ALREADY : null
}

/**
 * The order the cashier is opened for: a sign-up, make-up or meal order awaiting payment, a refusal in the
 * server's words once it is paid or cancelled, or null when there is no such order.
 */
export function payableOrder(orderId: number): PayableOrder | HostPaymentRefused | null {
  const held = heldOrder(orderId)
  if (!held) return null
  const refused = refusalOf(orderId)
  return refused === null ? held : { refused }
}

function newPayOrder(orderId: number, channelAmount: unknown): number {
  let id = FIRST_PAY_ORDER_ID
  while (cashierState.payOrders.has(id)) id++
  const held = heldOrder(orderId)
  const amount = typeof channelAmount === 'number' ? channelAmount : held?.due()
  cashierState.payOrders.set(
    id,
    paidPayOrder({
      payStatus: 1,
      // An order whose balance deduction failed stays so: its page sends the teacher to customer service.
      deductionStatus: findCashOrder(orderId)?.deductionStatus === 2 ? 2 : 1,
      orderNo: held?.orderNumber ?? cashOrderNumber(orderId, demoNow()),
      ...(amount === undefined ? {} : { amount: amount.toFixed(2) }),
      appActionOrderUrl: `qzteacher://openPage?routeName=${ORDER_PAGES[held?.kind ?? 'signUp']}&orderId=${orderId}`,
      childId: held?.lines[0]?.childId ?? null,
    }),
  )
  return id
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
  // Sign-up and meal orders share one id space (../../shared/store/orderIds).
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
    const deduction = cashier ? cashierState.orderCase.deduction : undefined
    recordDeductions(orderId, deductionLines(planned, deduction), demoNow())
  }
  if (cashier) return { orderId, payOrderId: newPayOrder(orderId, a.channelAmount) }
  return { orderId, payOrderId: orderId }
}
