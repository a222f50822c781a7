/*
 * Holds the four reads behind the cancelling, refund and meal-day pages. Each pairs a GET route
 * with the reader of its model, and the service methods add the ids and an optional tag. Three of
 * them ask by order id, and one asks by the refund's own id, which the list of refunds supplies.
 */
import { CheckingMealModel } from '../records/CheckingMealModel'
import { MealOrderCancelModel } from '../records/MealOrderCancelModel'
import { MealUseDetailModel } from '../records/MealUseDetailModel'
import { RefoundDetailModel } from '../records/RefoundDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const PAGE_SIZE = 10

/**
 * The one endpoint here of kind recordOrNone: an order without cancellable days may answer null
 * and still succeed. The other three expect a record.
 */
const cancellableDays: Endpoint<MealOrderCancelModel> = {
  verb: 'GET',
  path: '/teacher-meal/consumed-record/can-cancel-order-consumed/list',
  result: { kind: 'recordOrNone', read: MealOrderCancelModel.fromJson },
}

const refunds: Endpoint<CheckingMealModel> = {
  verb: 'GET',
  path: '/teacher-meal-order-refund',
  result: { kind: 'record', read: CheckingMealModel.fromJson },
}

const refund: Endpoint<RefoundDetailModel> = {
  verb: 'GET',
  path: '/teacher-meal-order-refund/{id:int}',
  result: { kind: 'record', read: RefoundDetailModel.fromJson },
}

const consumedDays: Endpoint<MealUseDetailModel> = {
  verb: 'GET',
  path: '/teacher-meal/consumed-record/order-consumed/list',
  result: { kind: 'record', read: MealUseDetailModel.fromJson },
}

/** An order's cancellable and consumed days and its refunds. */
export const mealRefundService = {
  /** The days the server still lets the teacher cancel; a null result succeeds without data. */
  getCancellableMealDays(orderId: number, tag?: string) {
    return callEndpoint(cancellableDays, { params: { orderId }, tag })
  },

  getMealRefundList(page: number, orderId: number, tag?: string) {
    // Pages hold 10 refunds and are counted within the one order, since orderId goes along with
    // each page.
    return callEndpoint(refunds, { params: { page, pageSize: PAGE_SIZE, orderId }, tag })
  },

  getMealRefundDetail(id: number, tag?: string) {
    return callEndpoint(refund, { path: { id }, tag })
  },

  getMealConsumedDays(orderId: number, tag?: string) {
    return callEndpoint(consumedDays, { params: { orderId }, tag })
  },
}
