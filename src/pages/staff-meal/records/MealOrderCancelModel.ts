import { asInt, asObject, asString } from '@/common/json/asT'
import { MealOrderDaysModel } from './MealOrderDaysModel'

/** A meal day of an order that can still be cancelled. */
export class ConsumedDetailDateList {
  /** The day's meal record: the value sent for cancellation. */
  id: number | null = null
  /** Epoch milliseconds. */
  mealDate: number | null = null
  /** As the server writes it; "周六" and "周日" mark weekend days. */
  weekDay: string | null = null

  static fromJson(json: unknown): ConsumedDetailDateList {
    const j = asObject(json, 'ConsumedDetailDateList')
    const m = new ConsumedDetailDateList()
    m.id = asInt(j.id)
    m.mealDate = asInt(j.mealDate)
    m.weekDay = asString(j.weekDay)
    return m
  }

  toJson() {
    return { id: this.id, mealDate: this.mealDate, weekDay: this.weekDay }
  }
}

/** The cancellable days of one order, as the server alone decides them. */
export class MealOrderCancelModel extends MealOrderDaysModel<ConsumedDetailDateList> {
  static fromJson(json: unknown): MealOrderCancelModel {
    return new MealOrderCancelModel().read(
      asObject(json, 'MealOrderCancelModel'),
      ConsumedDetailDateList.fromJson,
    )
  }
}
