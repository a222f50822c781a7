/*
 * Holds what the two day lists of an order share, while the subclass chooses the type of a day. A
 * subclass's fromJson creates the empty object, then calls read with the checked JSON and its own
 * day reader.
 */
import { asInt, asString, readList, type JsonObject } from '@/common/json/asT'

/** The meal days of one order under its product and school: the cancellation and the consumption read it. */
export abstract class MealOrderDaysModel<D extends { toJson(): JsonObject }> {
  schoolId: number | null = null
  schoolName: string | null = null
  productId: number | null = null
  productName: string | null = null
  cutOffRuleDays: number | null = null
  cutOffRuleTime: string | null = null
  /** In the server's order. */
  consumedDetailDateList: D[] = []

  /**
   * Fills the object in place and returns this, so a subclass's fromJson can create, fill and
   * return its own type in one expression.
   */
  protected read(j: JsonObject, readDay: (json: JsonObject) => D): this {
    this.schoolId = asInt(j.schoolId)
    this.schoolName = asString(j.schoolName)
    this.productId = asInt(j.productId)
    this.productName = asString(j.productName)
    this.cutOffRuleDays = asInt(j.cutOffRuleDays)
    this.cutOffRuleTime = asString(j.cutOffRuleTime)
    this.consumedDetailDateList = readList(j.consumedDetailDateList, readDay, 'consumedDetailDateList') ?? []
    return this
  }

  /**
   * Relies on the bound on D: whatever the day type, it can write itself.
   */
  toJson() {
    return {
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      productId: this.productId,
      productName: this.productName,
      cutOffRuleDays: this.cutOffRuleDays,
      cutOffRuleTime: this.cutOffRuleTime,
      consumedDetailDateList: this.consumedDetailDateList.map((d) => d.toJson()),
    }
  }
}
