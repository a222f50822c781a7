/*
 * Loads work-meal orders one page at a time: the page number becomes the query, and the result
 * object is read into a MealOrderListModel.
 */
import { MealOrderListModel } from '@/models/staff-meal/MealOrderListModel'
import { callEndpoint, type Endpoint } from './frame'
import { mealOrdersGet, mealOrdersQuery } from './mealFirstRequests'

const orders: Endpoint<MealOrderListModel> = {
  ...mealOrdersGet,
  result: { kind: 'record', read: MealOrderListModel.fromJson },
}

/** The teacher's work-meal orders, page by page. */
export const mealOrderListService = {
  getMealOrderList(page: number, tag?: string) {
    // The optional tag lets the caller cancel this GET.
    return callEndpoint(orders, { params: mealOrdersQuery(page), tag })
  },
}
