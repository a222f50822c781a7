/*
 * Reads one meal entry of a student and writes it back under the same keys. Absent counts stay
 * null, but an absent owed amount becomes 0.
 */
import { asDouble, asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One meal product of a student in the class detail of the sign-up statistics. */
export class ApplyMealModel {
  mealName: string | null = null
  mealRemainNum: number | null = null
  orderMealQuantity: number | null = null
  /**
   * Null means the server gave no count; the tab filters in ApplyStudentModel treat that as owing
   * nothing, the same as 0.
   */
  oweMealQuantity: number | null = null
  status: number | null = null
  /** The amount owed, in yuan. */
  oweMealAmount = 0

  constructor(init: RecordInit<ApplyMealModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ApplyMealModel {
    const j = asObject(json, 'ApplyMealModel')
    const m = new ApplyMealModel()
    m.mealName = asString(j.mealName)
    m.mealRemainNum = asInt(j.mealRemainNum)
    m.orderMealQuantity = asInt(j.orderMealQuantity)
    // Read as a double, unlike the other counts, so that 1.5 owed meals stay 1.5.
    m.oweMealQuantity = asDouble(j.oweMealQuantity)
    m.status = asInt(j.status)
    m.oweMealAmount = asDouble(j.oweMealAmount, 0)
    return m
  }

  toJson(): JsonObject {
    return {
      mealName: this.mealName,
      mealRemainNum: this.mealRemainNum,
      orderMealQuantity: this.orderMealQuantity,
      oweMealQuantity: this.oweMealQuantity,
      status: this.status,
      oweMealAmount: this.oweMealAmount,
    }
  }
}
