/*
 * Plays the staff meal server: products, orders, their meal days and refunds, all read from and
 * written to staffMealState. A request's ids go through intOf, the order or product is looked up,
 * and small builder functions shape the answer. An order starts in the POST handler, may be paid
 * through the demo pay route, and can then have single days cancelled; one still unpaid can be
 * cancelled whole and afterwards deleted. Business refusals are returned through fail with a
 * message for the user.
 */
import { http, HttpResponse } from 'msw'
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { weekDayOf } from '../shared/fixtures/staffMeals'
import { demo } from '../route'
import {
  addOrder,
  bookableRange,
  BUZZ_PAY_TYPE,
  cancelDays,
  centsOf,
  findOrder,
  isPaid,
  markPaid,
  mealsOf,
  orderTotalCents,
  staffMealState,
  type StaffMealOrder,
} from '../shared/store/staffMeals'

/**
 * Accepts integers as numbers or as numeric strings: "12" gives 12, while "", "1.5", "abc" and
 * null give null. Callers often replace null with -1 so that a bad id ends in the ordinary
 * not-found answer.
 */
const intOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

/**
 * Amounts are added up in cents and divided just for the answer: 1250 becomes 12.5.
 */
const yuan = (cents: number) => cents / 100

/**
 * Pages count from 1, so page 3 of size 10 takes the items at indexes 20 to 29. Values below 1 are
 * raised to 1, and a page past the end gives an empty list with the full total.
 */
function pageOf<T>(all: T[], query: URLSearchParams) {
  const page = Math.max(1, intOf(query.get('page')) ?? 1)
  const pageSize = Math.max(1, intOf(query.get('pageSize')) ?? 10)
  return {
    list: all.slice((page - 1) * pageSize, page * pageSize),
    total: all.length,
    page,
    pageSize,
    pageCount: Math.ceil(all.length / pageSize),
  }
}

/**
 * Looks in the store first, then in the fixed names, so an order can still show its school when
 * the school isn't in the list; an unknown id gives an empty string.
 */
const schoolNameOf = (schoolId: number) =>
  staffMealState.schools.find((s) => s.schoolId === schoolId)?.schoolName ??
  { 101: '云栖实验小学', 102: '西溪第二小学' }[schoolId] ??
  ''

const PAY_STATUS_NAMES: Record<number, string> = { 0: '待付款', 1: '已付款' }
/**
 * The code -1 marks a cancelled order; the cancel, delete and remaining-meals checks in this
 * module test for it.
 */
const ORDER_STATUS_NAMES: Record<number, string> = { [-1]: '已取消', 0: '待支付', 1: '进行中', 2: '已完成' }

function orderParts(order: StaffMealOrder) {
  // The order's product has to be in the store: the assertion skips the check, and reading a field
  // of a missing product throws.
  const product = staffMealState.products.get(order.productId)!
  const quantity = mealsOf(order)
  return {
    product,
    quantity,
    totalPrice: yuan(orderTotalCents(order)),
    toBeDinedCount: isPaid(order) && order.orderStatus !== -1 ? mealsOf(order, 1) : 0,
    payStatusName: order.payStatus === null ? null : (PAY_STATUS_NAMES[order.payStatus] ?? '处理中'),
    orderStatusName: order.orderStatus === null ? null : (ORDER_STATUS_NAMES[order.orderStatus] ?? ''),
  }
}

/**
 * The full order answer. The order card and the POST answer take their values from here, so a
 * change to a shared field reaches them too.
 */
function orderWire(order: StaffMealOrder) {
  const p = orderParts(order)
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    productId: order.productId,
    productName: p.product.productName,
    schoolId: order.schoolId,
    schoolName: schoolNameOf(order.schoolId),
    quantity: p.quantity,
    unitPrice: p.product.unitPrice ?? null,
    toBeDinedCount: p.toBeDinedCount,
    cancelMealCount: mealsOf(order, 2),
    dinedCount: mealsOf(order, 3) + mealsOf(order, 4),
    totalPrice: p.totalPrice,
    payStatus: order.payStatus,
    orderStatus: order.orderStatus,
    payStatusName: p.payStatusName,
    orderStatusName: p.orderStatusName,
    submissionTime: order.submissionTime,
    payType: isPaid(order) && p.totalPrice > 0 ? '微信支付' : null,
    cutOffRuleDays: p.product.cutOffRuleDays ?? null,
    cutOffRuleTime: p.product.cutOffRuleTime ?? null,
    orderRefundCount: order.refunds.length,
    buzzPayType: BUZZ_PAY_TYPE,
  }
}

/**
 * Picks the list's fields from orderWire, so card and detail can't disagree on price or status;
 * just the cover picture is read from the product.
 */
function orderCardWire(order: StaffMealOrder) {
  const o = orderWire(order)
  return {
    id: o.id,
    productName: o.productName,
    schoolId: o.schoolId,
    schoolName: o.schoolName,
    productCoverUrl: staffMealState.products.get(order.productId)?.coverUrl ?? null,
    quantity: o.quantity,
    totalPrice: o.totalPrice,
    payStatus: o.payStatus,
    orderStatus: o.orderStatus,
    payStatusName: o.payStatusName,
    orderStatusName: o.orderStatusName,
    submissionTime: o.submissionTime,
    toBeDinedCount: o.toBeDinedCount,
    buzzPayType: o.buzzPayType,
  }
}

function daysHeader(order: StaffMealOrder) {
  const product = staffMealState.products.get(order.productId)!
  return {
    schoolId: order.schoolId,
    schoolName: schoolNameOf(order.schoolId),
    productId: order.productId,
    productName: product.productName,
    cutOffRuleDays: product.cutOffRuleDays ?? null,
    cutOffRuleTime: product.cutOffRuleTime ?? null,
  }
}

/**
 * The one rule for which days may be cancelled: the order is paid and not cancelled, and the day
 * has status 1. The list of choices and batch-cancel both use it, so what is offered is also what
 * is accepted.
 */
const cancellable = (order: StaffMealOrder) =>
  isPaid(order) && order.orderStatus !== -1 ? order.days.filter((d) => d.consumedStatus === 1) : []

/**
 * The amount is worked out from the product's unit price: 3 meals at 1250 cents make 3750 cents,
 * sent as 37.5.
 */
function refundParts(order: StaffMealOrder, refund: StaffMealOrder['refunds'][number]) {
  const product = staffMealState.products.get(order.productId)!
  return {
    id: refund.id,
    productId: order.productId,
    productName: product.productName,
    applyRefundNum: refund.applyRefundNum,
    totalPrice: yuan(refund.applyRefundNum * centsOf(product.unitPrice)),
    refundStatus: refund.refundStatus,
    refundStatusName: refund.refundStatusName,
    dateCreated: refund.dateCreated,
  }
}

/**
 * Keeps each refund with its order, because refundParts needs the order to find the product and
 * price.
 */
function allRefunds() {
  return staffMealState.orders.flatMap((o) => o.refunds.map((r) => ({ order: o, refund: r })))
}

/** Parses "yyyy-MM-dd" as Shanghai midnight. */
function mealDateOf(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return null
  // The hour -8 rolls back to 16:00 UTC on the day before, which is midnight at UTC+8. The result
  // doesn't depend on the time zone of the machine.
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), -8)
}

/**
 * Returns the parsed forms, or a string with the message to show; callers tell the two apart with
 * typeof. The first bad entry ends the reading, so there is never a partial result.
 */
function readForms(body: unknown): Array<{ mealDate: number; quantity: number }> | string {
  const forms = (body as { dateForms?: unknown } | undefined)?.dateForms
  if (!Array.isArray(forms) || forms.length === 0) return '请选择用餐日期'
  const out: Array<{ mealDate: number; quantity: number }> = []
  for (const f of forms) {
    const mealDate = mealDateOf((f as { mealDate?: unknown })?.mealDate)
    const quantity = intOf((f as { quantity?: unknown })?.quantity)
    if (mealDate === null || quantity === null || quantity < 1 || quantity > 99) return '用餐日期或份数有误'
    // Dates are compared as parsed timestamps, so each day can appear once in an order; more meals
    // on a day go into its quantity.
    if (out.some((o) => o.mealDate === mealDate)) return '用餐日期重复'
    out.push({ mealDate, quantity })
  }
  return out
}

const ORDER = '/teacher-meal-order'
const DAYS = '/teacher-meal/consumed-record'

export const staffMealHandlers = [
  demo.get('/teacher-meal-product/school/list', () => ok(staffMealState.schools)),

  demo.get('/teacher-meal-product/page-by-school', ({ query }) => {
    const schoolId = intOf(query.get('schoolId'))
    if (schoolId === null || !staffMealState.schools.some((s) => s.schoolId === schoolId))
      return fail(500, '用餐学校不存在')
    // Filtered by school before paging, so page numbers count this school's products alone.
    const onSale = [...staffMealState.products.values()].filter((p) => p.schoolId === schoolId)
    const { list, page, pageSize } = pageOf(
      onSale.map((p) => bookableRange(p, demoNow())),
      query,
    )
    return ok({ list, page, pageSize })
  }),

  demo.get('/teacher-meal-product/load', ({ query }) => {
    const product = staffMealState.products.get(intOf(query.get('id')) ?? -1)
    return product ? ok(bookableRange(product, demoNow())) : fail(500, '商品不存在')
  }),

  demo.post(ORDER, ({ body }) => {
    const b = (body ?? {}) as { schoolId?: unknown; productId?: unknown }
    const product = staffMealState.products.get(intOf(b.productId) ?? -1)
    // An unreadable schoolId becomes null and can't match, so a product can be ordered only
    // through its own school.
    if (!product || product.schoolId !== intOf(b.schoolId)) return fail(500, '商品不存在')
    const forms = readForms(body)
    if (typeof forms === 'string') return fail(500, forms)
    const range = bookableRange(product, demoNow())
    const start = range.validStartDate as number | undefined
    const end = range.validEndDate as number | undefined
    // Both ends of the range can be booked. A product without a range accepts no date, and one
    // date outside it refuses the whole order before anything is added.
    if (start === undefined || end === undefined || forms.some((f) => f.mealDate < start || f.mealDate > end))
      return fail(500, '所选日期不在可预订范围内')
    // Everything has been checked by now, as addOrder is the step that creates the order.
    const order = addOrder(product, forms, demoNow())
    const wire = orderWire(order)
    return ok({
      id: order.id,
      totalPrice: isPaid(order) ? 0 : wire.totalPrice,
      submissionTime: order.submissionTime,
      buzzPayType: BUZZ_PAY_TYPE,
    })
  }),

  demo.get(ORDER, ({ query }) => ok(pageOf(staffMealState.orders.map(orderCardWire), query))),

  demo.get(`${ORDER}/:orderId`, ({ params }) => {
    const order = findOrder(intOf(params.orderId) ?? -1)
    return order ? ok(orderWire(order)) : fail(500, '订单不存在')
  }),

  demo.put(`${ORDER}/cancel/:orderId`, ({ params }) => {
    const order = findOrder(intOf(params.orderId) ?? -1)
    if (!order) return fail(500, '订单不存在')
    // Needs the order to be unpaid and still waiting, so a second cancel is refused, as is one
    // that comes after payment. Days of a paid order go through batch-cancel instead.
    if (order.payStatus !== 0 || order.orderStatus !== 0) return fail(500, '订单状态已变更，不能取消')
    order.orderStatus = -1
    // The days take the cancelled status along with the order, so the day list agrees with it.
    for (const d of order.days) d.consumedStatus = 2
    return ok(null, '取消成功')
  }),

  demo.delete(`${ORDER}/:orderId`, ({ params }) => {
    const order = findOrder(intOf(params.orderId) ?? -1)
    if (!order) return fail(500, '订单不存在')
    // A cancelled, unpaid order passes; one that was paid stays even when cancelled.
    if (order.orderStatus !== -1 || order.payStatus === 1) return fail(500, '该订单不能删除')
    staffMealState.orders = staffMealState.orders.filter((o) => o !== order)
    return ok(null, '删除成功')
  }),

  demo.get(`${DAYS}/can-cancel-order-consumed/list`, ({ query }) => {
    const order = findOrder(intOf(query.get('orderId')) ?? -1)
    if (!order) return fail(500, '订单不存在')
    return ok({
      ...daysHeader(order),
      consumedDetailDateList: cancellable(order).map((d) => ({
        id: d.id,
        mealDate: d.mealDate,
        weekDay: weekDayOf(d.mealDate),
      })),
    })
  }),

  demo.put(`${DAYS}/batch-cancel`, ({ body }) => {
    const ids = (body as { idList?: unknown } | undefined)?.idList
    if (!Array.isArray(ids) || ids.length === 0) return fail(500, '请选择需要取消的用餐日期')
    // The first id decides the order. Every other id must belong to that same order.
    const order = staffMealState.orders.find((o) => cancellable(o).some((d) => d.id === ids[0]))
    const days = order ? cancellable(order).filter((d) => ids.includes(d.id)) : []
    // All or nothing: if two ids are sent and one day is no longer cancellable, one match against
    // two ids refuses both. An id sent twice fails the same way. cancelDays runs only after this
    // check.
    if (!order || days.length !== ids.length) return fail(500, '所选日期已过取消时间')
    cancelDays(order, days, demoNow())
    return ok(null, '申请成功')
  }),

  demo.get(`${DAYS}/order-consumed/list`, ({ query }) => {
    const order = findOrder(intOf(query.get('orderId')) ?? -1)
    if (!order) return fail(500, '订单不存在')
    return ok({
      ...daysHeader(order),
      consumedDetailDateList: [...order.days]
        .sort((a, b) => a.mealDate - b.mealDate)
        .map((d) => ({
          mealDate: d.mealDate,
          weekDay: weekDayOf(d.mealDate),
          consumedStatus: d.consumedStatus,
        })),
    })
  }),

  demo.get('/teacher-meal-order-refund', ({ query }) => {
    const order = findOrder(intOf(query.get('orderId')) ?? -1)
    if (!order) return fail(500, '订单不存在')
    // The school is added here and not in refundParts, so the single refund answer goes without
    // it.
    const rows = order.refunds.map((r) => ({
      ...refundParts(order, r),
      schoolId: order.schoolId,
      schoolName: schoolNameOf(order.schoolId),
    }))
    return ok({ ...pageOf(rows, query), queryTimeStamp: demoNow(), offSet: 0 })
  }),

  demo.get('/teacher-meal-order-refund/:id', ({ params }) => {
    const found = allRefunds().find((f) => f.refund.id === intOf(params.id))
    if (!found) return fail(500, '退款记录不存在')
    const { order, refund } = found
    const parts = refundParts(order, refund)
    // The actual amount stays null until the refund's status name says it succeeded; then it
    // equals the amount applied for.
    return ok({
      ...parts,
      actualRefundAmount: refund.refundStatusName === '退款成功' ? parts.totalPrice : null,
      refundDetail: refund.refundDetail,
      refundNumber: `RF${refund.id}`,
      topBarTime: refund.dateCreated + 3600_000,
      failureReason: refund.failureReason,
    })
  }),

  // Demo only: the host's cashier has taken the money. Browser tests call it from the simulated host's answer.
  http.post('*/__demo/staff-meal/pay', async ({ request }) => {
    // A body that isn't JSON counts as empty and leads to the 404 below. This route answers with
    // plain JSON, not the ok and fail envelope.
    const body = (await request.json().catch(() => ({}))) as { orderId?: unknown }
    const order = findOrder(intOf(body.orderId) ?? -1)
    if (!order) return HttpResponse.json({ error: 'no such order' }, { status: 404 })
    markPaid(order)
    return HttpResponse.json({ orderId: order.id })
  }),
]
