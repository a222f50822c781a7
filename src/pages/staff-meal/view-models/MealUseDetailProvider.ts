/*
 * Supplies only the request for one order id; the inherited loadData calls it, drops outdated
 * answers and sets the succeed, empty or error state.
 */
import { mealRefundService } from '../api/mealRefundService'
import type { MealUseDetailModel } from '../records/MealUseDetailModel'
import { OrderRecordProvider } from './OrderRecordProvider'

/** The meal days of one order with their states. */
export class MealUseDetailProvider extends OrderRecordProvider<MealUseDetailModel> {
  constructor(readonly orderId: number) {
    super()
  }

  protected request() {
    return mealRefundService.getMealConsumedDays(this.orderId, this.getTagName())
  }
}
