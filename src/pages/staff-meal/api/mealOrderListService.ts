/*
 * Reads one page of orders. Route and query both come from the early requests, so page 1 is asked
 * for here exactly as start-up asks for it.
 */
import { MealOrderListModel } from '../records/MealOrderListModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { mealOrdersGet, mealOrdersQuery } from './mealFirstRequests'

const orders: Endpoint<MealOrderListModel> = {
  ...mealOrdersGet,
  result: { kind: 'record', read: MealOrderListModel.fromJson },
}

/** The teacher's work-meal orders, page by page. */
export const mealOrderListService = {
  getMealOrderList(page: number, tag?: string) {
    return callEndpoint(orders, { params: mealOrdersQuery(page), tag })
  },
}
