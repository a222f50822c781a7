import { MealOrderCommitModel } from '../records/MealOrderCommitModel'
import { MealOrderDetailModel } from '../records/MealOrderDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

/** One day of a new order: the day as "yyyy-MM-dd" and its meals. */
export interface MealDateForm {
  mealDate: string
  quantity: number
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

/** One meal product, and the order that books it. */
export const mealProductService = {
  getMealProduct(id: number, tag?: string) {
    return callEndpoint(product, { params: { id }, tag })
  },

  /** `requestId`: the submission's id; a retry of a timed-out submission sends the same. */
  commitMealOrder(
    schoolId: number,
    productId: number,
    dateForms: readonly MealDateForm[],
    requestId?: string,
  ) {
    return callEndpoint(createOrder, { params: { schoolId, productId, dateForms }, requestId })
  },
}
