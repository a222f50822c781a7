import { asInt, asObject, asString } from '@/common/json/asT'
import { MealOrderDaysModel } from './MealOrderDaysModel'

/** A meal day of an order with its state; unrelated to the cancellable day of the same name. */
export class ConsumedDetailDateList {
  /** Epoch milliseconds. */
  mealDate: number | null = null
  weekDay: string | null = null
  /** 1 waiting, 2 cancelled, 3 eaten, 4 served. */
  consumedStatus: number | null = null

  static fromJson(json: unknown): ConsumedDetailDateList {
    const j = asObject(json, 'ConsumedDetailDateList')
    const m = new ConsumedDetailDateList()
    m.mealDate = asInt(j.mealDate)
    m.weekDay = asString(j.weekDay)
    m.consumedStatus = asInt(j.consumedStatus)
    return m
  }

  toJson() {
    return { mealDate: this.mealDate, weekDay: this.weekDay, consumedStatus: this.consumedStatus }
  }
}

/** Every meal day of one order. */
export class MealUseDetailModel extends MealOrderDaysModel<ConsumedDetailDateList> {
  static fromJson(json: unknown): MealUseDetailModel {
    return new MealUseDetailModel().read(
      asObject(json, 'MealUseDetailModel'),
      ConsumedDetailDateList.fromJson,
    )
  }
}
