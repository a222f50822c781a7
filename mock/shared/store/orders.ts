// The payment records' state: cash orders (the teacher's and those parents placed) and make-up orders as the
// server holds them, and the tasks that create make-up orders. Each task answers "under way" (progress 0.5)
// once, then its outcome.
import { demoNow } from '../../demoDay'
import { carryForwardNewOrders, carryForwardOldOrders } from '../fixtures/carryForwards'
import {
  cashOrderDetails,
  cashOrderNumber,
  makeUpOrderNumber,
  makeUpOrderDetails,
  olderCashOrders,
  orderAmounts,
  olderMakeUpOrders,
  paidMeanwhileMessage,
  paidMeanwhileRecordId,
} from '../fixtures/orders'
import { childPrices, productNames } from '../fixtures/signUpForm'
import { balanceState, debitBalance } from './balances'
import { settleMakeUp } from './fees'
import { freeOrderId, holdsOrderIds } from './orderIds'

export type Wire = Record<string, unknown>

/** The courses the sign-up form sells (its lesson-slot courses are noon care, which the statistics leave out). */
const formProducts: ReadonlySet<number> = new Set(
  [...Object.keys(childPrices), ...Object.keys(productNames)].map(Number),
)

interface Task {
  taskId: string
  schoolId: number
  lines: Wire[]
  polls: number
  batchOrderId: number | null
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

export const paymentRecordsState = {
  cashOrders: [] as Wire[],
  makeUpOrders: [] as Wire[],
  tasks: new Map<string, Task>(),
  nextTask: 1,
  nextMakeUpId: 9401,
  /** New sign-up orders go on from the fixtures' last (52038). */
  nextCashId: 52041,
}

export function resetPaymentRecords(): void {
  const s = paymentRecordsState
  s.cashOrders = clone([
    ...cashOrderDetails,
    ...olderCashOrders,
    ...carryForwardOldOrders,
    ...carryForwardNewOrders,
  ])
  s.makeUpOrders = clone([...makeUpOrderDetails, ...olderMakeUpOrders])
  s.tasks = new Map()
  s.nextTask = 1
  s.nextMakeUpId = 9401
  s.nextCashId = 52041
}
resetPaymentRecords()

export const findCashOrder = (id: number) => paymentRecordsState.cashOrders.find((o) => o.id === id)
export const findMakeUpOrder = (id: number) => paymentRecordsState.makeUpOrders.find((o) => o.id === id)
holdsOrderIds((id) => findCashOrder(id) !== undefined)

export const PAID_ALREADY = '该订单已支付，请勿重复支付'
export const CANCELLED_ALREADY = '该订单已取消，无法支付'

/** Why the server will not take a payment of the order (paid or cancelled), or null while it waits for one. */
export function payRefusal(order: Wire): string | null {
  if (order.status === 1) return PAID_ALREADY
  if (order.status === -1) return CANCELLED_ALREADY
  return null
}

/** Marks an order of either kind paid; false when there is none with the id. */
export function markPaid(id: number): boolean {
  const order = findCashOrder(id) ?? findMakeUpOrder(id)
  if (!order) return false
  if (order.status !== 1 && findMakeUpOrder(id)) settleMakeUp(order)
  order.status = 1
  order.showReceiptBt = true
  if (findMakeUpOrder(id)) order.payTime = demoNow()
  return true
}

/**
 * The balances a payment used, child by child: each line keeps what its child's balance took (never more than
 * its own amount, nor than the balance holds; nothing without a deduction), the balance loses it with a
 * movement of the order, and the order's amounts are counted again from its lines.
 */
export function recordDeductions(id: number, deductions: Wire[], at: number): void {
  const order = findCashOrder(id)
  if (!order) return
  const lines = (order.studentInfoList ?? []) as Wire[]
  for (const line of lines) {
    const d = deductions.find((x) => x.childId === line.childId)
    const account = balanceState.children.find((c) => c.childId === line.childId)
    let taken =
      d && account
        ? Math.min(cents(d.deductionAmount), cents(line.sourceAmount), cents(account.balanceAmount)) / 100
        : 0
    if (
      taken > 0 &&
      !debitBalance(line.childId, taken, { sourceType: 3, sourceId: id, title: '订单抵扣' }, at)
    )
      taken = 0
    line.balanceDeductionAmount = taken
    line.channelPayAmount = (cents(line.sourceAmount) - cents(taken)) / 100
  }
  Object.assign(order, orderAmounts(lines))
}

export function startTask(schoolId: number, lines: Wire[]): string {
  const taskId = `task-${paymentRecordsState.nextTask++}`
  paymentRecordsState.tasks.set(taskId, { taskId, schoolId, lines, polls: 0, batchOrderId: null })
  return taskId
}

const cents = (v: unknown): number => Math.round(Number(v ?? 0) * 100)
const list = (v: unknown): Wire[] => (Array.isArray(v) ? (v as Wire[]) : [])

/** One make-up order of the lines, one child entry per child, its amount the sum of its lines. */
function createMakeUpOrder(task: Task): Wire {
  const children = new Map<unknown, Wire & { cents: number }>()
  for (const line of task.lines) {
    let child = children.get(line.childId)
    if (!child) {
      child = {
        childId: line.childId,
        childName: line.childName,
        childGradeName: line.gradeName,
        childClassName: line.className,
        parentPhone: line.parentPhone,
        courseList: [],
        mealProductList: [],
        cents: 0,
      }
      children.set(line.childId, child)
    }
    child.cents += cents(line.waitPayAmount)
    for (const c of list(line.courseList)) {
      ;(child.courseList as Wire[]).push({
        merchantCourseId: c.merchantCourseId,
        merchantCourseName: c.merchantCourseName,
        totalMoney: c.totalMoney,
        coursePrice: c.coursePrice,
        classHour: c.classHour,
        classHourLessonCount: c.classHourLessonCount,
      })
    }
    for (const m of list(line.mealProductList)) {
      ;(child.mealProductList as Wire[]).push({
        mealProductId: m.mealProductId,
        mealProductName: m.mealProductName,
        mealNum: m.mealNum,
        mealMoney: Number(m.mealMoney ?? 0),
        price: m.price,
      })
    }
  }
  const students = [...children.values()].map(({ cents: c, ...child }) => ({
    ...child,
    waitPayAmount: c / 100,
  }))
  const id = paymentRecordsState.nextMakeUpId++
  const createDate = demoNow()
  const order: Wire = {
    id,
    userId: 10086,
    schoolId: task.schoolId,
    type: 1,
    status: 0,
    createDate,
    orderNumber: makeUpOrderNumber(id, createDate),
    buzzPayType: 12,
    showReceiptBt: false,
    totalAmount: students.reduce((sum, s) => sum + cents(s.waitPayAmount), 0) / 100,
    studentInfoList: students,
  }
  paymentRecordsState.makeUpOrders.unshift(order)
  return order
}

/** The task's state after one more look at it. */
export function pollTask(taskId: string): Wire | null {
  const task = paymentRecordsState.tasks.get(taskId)
  if (!task) return null
  task.polls += 1
  if (task.polls === 1) return { taskId, progress: 0.5, status: 0 }
  if (task.lines.some((l) => l.recordId === paidMeanwhileRecordId)) {
    return { taskId, progress: 1.0, status: 2, errorMsg: paidMeanwhileMessage }
  }
  task.batchOrderId ??= createMakeUpOrder(task).id as number
  const order = findMakeUpOrder(task.batchOrderId)!
  return {
    taskId,
    batchOrderId: task.batchOrderId,
    progress: 1.0,
    status: 1,
    totalAmount: order.totalAmount,
    buzzPayType: order.buzzPayType,
  }
}

/** The form's courses that are the care course, or a package holding it. */
const CARE_PRODUCTS: ReadonlySet<number> = new Set([6001, 6020])

/**
 * The courses a child holds by a paid order of the sign-up form (the fixtures' orders are of courses the
 * children's places already hold).
 */
export function paidFormSignUps(
  childId: number,
): Array<{ productId: number; productName: string; care: boolean }> {
  return paymentRecordsState.cashOrders
    .filter(
      (o) =>
        o.status === 1 &&
        o.type !== 3 &&
        formProducts.has(o.productId as number) &&
        ((o.studentInfoList ?? []) as Wire[]).some((l) => l.childId === childId),
    )
    .map((o) => ({
      productId: o.productId as number,
      productName: String(o.productName),
      care: CARE_PRODUCTS.has(o.productId as number),
    }))
}

/** What a new proxy sign-up cash order is made of, as the form sends it. */
export interface CashOrderRequest {
  type: number
  productId: number
  productName: string
  schoolId: number
  bookType: number
  /** Per student, as the server prices the chosen content. */
  price: number
  serviceNames: string[]
  mealNames: string[]
  /** A package's groups with their prices. */
  combo?: Wire
  students: Wire[]
}

/** A new cash order awaiting payment, kept with the others so that its details and the records show it. */
export function createCashOrder(r: CashOrderRequest): Wire {
  const id = freeOrderId(paymentRecordsState.nextCashId)
  paymentRecordsState.nextCashId = id + 1
  const lines = r.students.map((s, i) => ({
    id: 61000 + i,
    balanceDeductionAmount: 0,
    sourceAmount: r.price,
    channelPayAmount: r.price,
    ...s,
  }))
  const createDate = demoNow()
  const order: Wire = {
    id,
    userId: 10086,
    schoolId: r.schoolId,
    type: r.type,
    productId: r.productId,
    productName: r.productName,
    status: 0,
    createDate,
    orderNumber: cashOrderNumber(id, createDate),
    buzzPayType: 12,
    bookType: r.bookType,
    priceFlag: r.bookType === 2 ? 0 : 1,
    showReceiptBt: false,
    deductionStatus: 1,
    serviceProductList: r.serviceNames,
    mealProductList: r.mealNames,
    ...(r.combo && { comboCourseProductVo: r.combo }),
    ...orderAmounts(lines),
    studentInfoList: lines,
  }
  paymentRecordsState.cashOrders.unshift(order)
  return order
}
