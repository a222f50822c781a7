import { asDouble, asInt, asObject, asString } from '@/common/json/asT'

/** A work-meal product with its booking rules. */
export class MealOrderDetailModel {
  productName: string | null = null
  productId: number | null = null
  coverUrl: string | null = null
  /** Yuan per meal. */
  unitPrice: number | null = null
  semesterCode: string | null = null
  /** First bookable moment, epoch milliseconds. */
  validStartDate: number | null = null
  /** Last bookable moment, epoch milliseconds. */
  validEndDate: number | null = null
  /** HTML; sanitised before it is shown. */
  introduction: string | null = null
  subTitle: string | null = null
  /** How many days before a meal day booking and cancelling close. */
  cutOffRuleDays: number | null = null
  /** The time of day of that deadline, as the server writes it. */
  cutOffRuleTime: string | null = null

  static fromJson(json: unknown): MealOrderDetailModel {
    const j = asObject(json, 'MealOrderDetailModel')
    const m = new MealOrderDetailModel()
    m.productName = asString(j.productName)
    m.productId = asInt(j.productId)
    m.coverUrl = asString(j.coverUrl)
    m.unitPrice = asDouble(j.unitPrice)
    m.semesterCode = asString(j.semesterCode)
    m.validStartDate = asInt(j.validStartDate)
    m.validEndDate = asInt(j.validEndDate)
    m.introduction = asString(j.introduction)
    m.subTitle = asString(j.subTitle)
    m.cutOffRuleDays = asInt(j.cutOffRuleDays)
    m.cutOffRuleTime = asString(j.cutOffRuleTime)
    return m
  }

  toJson() {
    return {
      productName: this.productName,
      productId: this.productId,
      coverUrl: this.coverUrl,
      unitPrice: this.unitPrice,
      semesterCode: this.semesterCode,
      validStartDate: this.validStartDate,
      validEndDate: this.validEndDate,
      introduction: this.introduction,
      subTitle: this.subTitle,
      cutOffRuleDays: this.cutOffRuleDays,
      cutOffRuleTime: this.cutOffRuleTime,
    }
  }
}
