import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { CheckingMealModel } from '@/models/staff-meal/CheckingMealModel'
import { MealChoosenListModel } from '@/models/staff-meal/MealChoosenListModel'
import { MealOrderCancelModel } from '@/models/staff-meal/MealOrderCancelModel'
import { MealOrderCommitModel } from '@/models/staff-meal/MealOrderCommitModel'
import { MealOrderContentModel } from '@/models/staff-meal/MealOrderContentModel'
import { MealOrderDetailModel } from '@/models/staff-meal/MealOrderDetailModel'
import { MealOrderListModel } from '@/models/staff-meal/MealOrderListModel'
import { MealUseDetailModel } from '@/models/staff-meal/MealUseDetailModel'
import { RefoundDetailModel } from '@/models/staff-meal/RefoundDetailModel'
import { callEndpoint, type Endpoint } from './frame'

/** One day of a new order: the day as "yyyy-MM-dd" and its meals. */
export interface MealDateForm {
  mealDate: string
  quantity: number
}

const PAGE_SIZE = 10

const schools: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/teacher-meal-product/school/list',
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}
const products: Endpoint<MealChoosenListModel> = {
  verb: 'GET',
  path: '/teacher-meal-product/page-by-school',
  result: { kind: 'record', read: MealChoosenListModel.fromJson },
}
const product: Endpoint<MealOrderDetailModel> = {
  verb: 'GET',
  path: '/teacher-meal-product/load',
  result: { kind: 'record', read: MealOrderDetailModel.fromJson },
}
const createOrder: Endpoint<MealOrderCommitModel> = {
  verb: 'POST',
  path: '/teacher-meal-order',
  result: { kind: 'record', read: MealOrderCommitModel.fromJson },
  loading: true,
}
const order: Endpoint<MealOrderContentModel> = {
  verb: 'GET',
  path: '/teacher-meal-order/{orderId:int}',
  result: { kind: 'record', read: MealOrderContentModel.fromJson },
}
const cancelOrder: Endpoint<void> = {
  verb: 'PUT',
  path: '/teacher-meal-order/cancel/{orderId:int}',
  result: { kind: 'state' },
  loading: true,
}
// The request layer sends DELETE without requestType, as the server expects.
const deleteOrder: Endpoint<void> = {
  verb: 'DELETE',
  path: '/teacher-meal-order/{orderId:int}',
  result: { kind: 'state' },
  loading: true,
}
const orders: Endpoint<MealOrderListModel> = {
  verb: 'GET',
  path: '/teacher-meal-order',
  result: { kind: 'record', read: MealOrderListModel.fromJson },
}
const cancellableDays: Endpoint<MealOrderCancelModel> = {
  verb: 'GET',
  path: '/teacher-meal/consumed-record/can-cancel-order-consumed/list',
  result: { kind: 'recordOrNone', read: MealOrderCancelModel.fromJson },
}
const cancelDays: Endpoint<void> = {
  verb: 'PUT',
  path: '/teacher-meal/consumed-record/batch-cancel',
  result: { kind: 'state' },
  loading: true,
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

/** The teacher's own work meals: products, booking, orders, cancelled days, refunds and consumption. */
export const staffMealService = {
  /** The teacher's meal schools. */
  getMealTeacherSchoolList(tag?: string) {
    return callEndpoint(schools, { tag })
  },

  getMealProductPage(page: number, schoolId: number, tag?: string) {
    return callEndpoint(products, { params: { page, pageSize: PAGE_SIZE, schoolId }, tag })
  },

  getMealProduct(id: number, tag?: string) {
    return callEndpoint(product, { params: { id }, tag })
  },

  commitMealOrder(schoolId: number, productId: number, dateForms: readonly MealDateForm[]) {
    return callEndpoint(createOrder, { params: { schoolId, productId, dateForms } })
  },

  getMealOrderDetail(orderId: number, tag?: string) {
    return callEndpoint(order, { path: { orderId }, tag })
  },

  /** Cancels an unpaid order; no body. */
  cancelMealOrder(orderId: number) {
    return callEndpoint(cancelOrder, { path: { orderId } })
  },

  deleteMealOrder(orderId: number) {
    return callEndpoint(deleteOrder, { path: { orderId } })
  },

  getMealOrderList(page: number, tag?: string) {
    return callEndpoint(orders, { params: { page, pageSize: PAGE_SIZE }, tag })
  },

  /** The days the server still lets the teacher cancel; a null result succeeds without data. */
  getCancellableMealDays(orderId: number, tag?: string) {
    return callEndpoint(cancellableDays, { params: { orderId }, tag })
  },

  /** Cancels meal days by their meal-record ids. */
  batchCancelMealDays(idList: readonly number[]) {
    return callEndpoint(cancelDays, { params: { idList } })
  },

  getMealRefundList(page: number, orderId: number, tag?: string) {
    return callEndpoint(refunds, { params: { page, pageSize: PAGE_SIZE, orderId }, tag })
  },

  getMealRefundDetail(id: number, tag?: string) {
    return callEndpoint(refund, { path: { id }, tag })
  },

  getMealConsumedDays(orderId: number, tag?: string) {
    return callEndpoint(consumedDays, { params: { orderId }, tag })
  },
}
