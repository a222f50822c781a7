// The demo server's state of 周静's work meals: her meal schools, the products on sale, and her orders
// with their meal days and refunds. Orders, days and refunds change as she books, pays and cancels.
import {
  BUZZ_PAY_TYPE,
  mealSchoolsTwo,
  ORDER_NUMBER_PREFIX,
  orderSeeds,
  productsBySchool,
  type WireDay,
  type WireProduct,
  type WireRefund,
} from '../fixtures/staffMeals'
import { freeOrderId, holdsOrderIds } from './orderIds'

export interface StaffMealOrder {
  id: number
  orderNumber: string
  productId: number
  schoolId: number
  payStatus: number | null
  orderStatus: number | null
  submissionTime: number
  days: WireDay[]
  /** Meals per day, by meal date. */
  quantities: Map<number, number>
  refunds: WireRefund[]
}

export const staffMealState = {
  schools: [] as Array<{ schoolId: number; schoolName: string }>,
  products: new Map<number, WireProduct>(),
  /** Newest first. */
  orders: [] as StaffMealOrder[],
  nextOrderId: 0,
  nextDayId: 0,
  nextRefundId: 0,
}

function seedOrders(): StaffMealOrder[] {
  return orderSeeds.map((s) => ({
    id: s.id,
    orderNumber: `${ORDER_NUMBER_PREFIX}${String(s.id).padStart(10, '0')}`,
    productId: s.productId,
    schoolId: staffMealState.products.get(s.productId)!.schoolId,
    payStatus: s.payStatus,
    orderStatus: s.orderStatus,
    submissionTime: s.submissionTime,
    days: s.days.map((d) => ({ ...d })),
    quantities: new Map(s.days.map((d) => [d.mealDate, 1])),
    refunds: (s.refunds ?? []).map((r) => ({ ...r, orderId: s.id })),
  }))
}

export function resetStaffMeal(): void {
  staffMealState.schools = mealSchoolsTwo.map((s) => ({ ...s }))
  staffMealState.products = new Map(
    Object.values(productsBySchool)
      .flat()
      .map((p) => [p.productId, { ...p }]),
  )
  staffMealState.orders = seedOrders()
  staffMealState.nextOrderId = 52201
  staffMealState.nextDayId = 620001
  staffMealState.nextRefundId = 72001
}
resetStaffMeal()

export function findOrder(id: number): StaffMealOrder | undefined {
  return staffMealState.orders.find((o) => o.id === id)
}
holdsOrderIds((id) => findOrder(id) !== undefined)

/** Cents of a yuan price, so that totals add up exactly. */
export const centsOf = (yuan: unknown): number => (typeof yuan === 'number' ? Math.round(yuan * 100) : 0)

export function mealsOf(order: StaffMealOrder, status?: WireDay['consumedStatus']): number {
  return order.days
    .filter((d) => status === undefined || d.consumedStatus === status)
    .reduce((n, d) => n + (order.quantities.get(d.mealDate) ?? 1), 0)
}

/** Cents an order costs: every meal it books at the product's price. */
export function orderTotalCents(order: StaffMealOrder): number {
  return mealsOf(order) * centsOf(staffMealState.products.get(order.productId)?.unitPrice)
}

export function isPaid(order: StaffMealOrder): boolean {
  return order.payStatus === 1
}

/** Marks an order paid, as the host's cashier would once the teacher has paid. */
export function markPaid(order: StaffMealOrder): void {
  order.payStatus = 1
  order.orderStatus = 1
}

export function addOrder(
  product: WireProduct,
  forms: Array<{ mealDate: number; quantity: number }>,
  submissionTime: number,
): StaffMealOrder {
  const id = freeOrderId(staffMealState.nextOrderId)
  staffMealState.nextOrderId = id + 1
  const order: StaffMealOrder = {
    id,
    orderNumber: '',
    productId: product.productId,
    schoolId: product.schoolId,
    payStatus: 0,
    orderStatus: 0,
    submissionTime,
    days: forms.map((f) => ({ id: staffMealState.nextDayId++, mealDate: f.mealDate, consumedStatus: 1 })),
    quantities: new Map(forms.map((f) => [f.mealDate, f.quantity])),
    refunds: [],
  }
  order.orderNumber = `${ORDER_NUMBER_PREFIX}${String(order.id).padStart(10, '0')}`
  // A free order needs no payment: the server books it as paid.
  if (centsOf(product.unitPrice) === 0) markPaid(order)
  staffMealState.orders.unshift(order)
  return order
}

/** Cancels meal days of a paid order and files one refund for them, waiting for review. */
export function cancelDays(order: StaffMealOrder, days: WireDay[], now: number): WireRefund {
  for (const d of days) d.consumedStatus = 2
  const refund: WireRefund = {
    id: staffMealState.nextRefundId++,
    orderId: order.id,
    applyRefundNum: days.reduce((n, d) => n + (order.quantities.get(d.mealDate) ?? 1), 0),
    refundStatus: 1,
    refundStatusName: '待审核',
    dateCreated: now,
    refundDetail: '教师申请取消用餐',
    failureReason: null,
  }
  order.refunds.unshift(refund)
  if (order.days.every((d) => d.consumedStatus === 2)) order.orderStatus = -1
  return refund
}

export { BUZZ_PAY_TYPE }

const DAY_MS = 86_400_000
const SHANGHAI_MS = 8 * 3_600_000

/**
 * A product's bookable days at `now`, as its rule says ("你可在每天16:00前预订1天后的工作餐"): a meal day can be
 * booked until `cutOffRuleTime` of the day `cutOffRuleDays` before it, so the range starts there and runs at
 * least to the end of that day's month. A product without a range keeps none.
 */
export function bookableRange(product: WireProduct, now: number): WireProduct {
  const start = product.validStartDate
  const end = product.validEndDate
  if (typeof start !== 'number' || typeof end !== 'number') return product
  const days = typeof product.cutOffRuleDays === 'number' ? product.cutOffRuleDays : 0
  const [h, m] = String(product.cutOffRuleTime ?? '00:00')
    .split(':')
    .map(Number)
  const today = now - ((now + SHANGHAI_MS) % DAY_MS)
  const closed = now >= today + ((h || 0) * 60 + (m || 0)) * 60_000
  const first = today + (days + (closed ? 1 : 0)) * DAY_MS
  const shown = new Date(first + SHANGHAI_MS)
  const monthEnd = Date.UTC(shown.getUTCFullYear(), shown.getUTCMonth() + 1, 0) - SHANGHAI_MS
  return { ...product, validStartDate: Math.max(start, first), validEndDate: Math.max(end, monthEnd) }
}
