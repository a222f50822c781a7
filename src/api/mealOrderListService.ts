import { MealOrderListModel } from '@/models/staff-meal/MealOrderListModel'
import { callEndpoint, type Endpoint } from './frame'

const PAGE_SIZE = 10

const orders: Endpoint<MealOrderListModel> = {
  verb: 'GET',
  path: '/teacher-meal-order',
  result: { kind: 'record', read: MealOrderListModel.fromJson },
}

/** The teacher's work-meal orders, page by page. */
export const mealOrderListService = {
  getMealOrderList(page: number, tag?: string) {
    return callEndpoint(orders, { params: { page, pageSize: PAGE_SIZE }, tag })
  },
}
