/*
 * Reads one order by adding a model reader to the GET route that start-up can also send early, so
 * both use the same path.
 */
import { MealOrderContentModel } from '../records/MealOrderContentModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { mealOrderGet } from './mealFirstRequests'

const order: Endpoint<MealOrderContentModel> = {
  ...mealOrderGet,
  result: { kind: 'record', read: MealOrderContentModel.fromJson },
}

/** One work-meal order with its days and payment. */
export const mealOrderContentService = {
  getMealOrderDetail(orderId: number, tag?: string) {
    return callEndpoint(order, { path: { orderId }, tag })
  },
}
