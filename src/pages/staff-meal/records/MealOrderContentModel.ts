/*
 * Holds one order as the server describes it, with a reader and a writer for its JSON. The values
 * are stored as sent: labels, buttons and printed amounts are worked out elsewhere, from these
 * fields. The object has the four fields that MealOrderCounts in mealOrderStatus.ts asks for, so
 * it can be passed to mealOrderActions as it is.
 */
import { asDouble, asInt, asObject, asString } from '@/common/json/asT'

/** One of the teacher's own work-meal orders, as its details page shows it. */
export class MealOrderContentModel {
  id: number | null = null
  /**
   * Text and not a number: it can hold letters, as in MO2025030000052101, and groupedOrderNumber
   * splits it by character.
   */
  orderNumber: string | null = null
  productId: number | null = null
  productName: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  quantity: number | null = null
  unitPrice: number | null = null
  /**
   * From 1 up, mealOrderActions offers 发起取消用餐 on a paid order that is not cancelled; null counts
   * as 0 there.
   */
  toBeDinedCount: number | null = null
  cancelMealCount: number | null = null
  /** Meals taken, meals already portioned out included. */
  dinedCount: number | null = null
  /** Yuan; the amount handed to the host's cashier. */
  totalPrice: number | null = null
  /** 0 unpaid, 1 paid. */
  payStatus: number | null = null
  /** -1 cancelled. */
  orderStatus: number | null = null
  /** Only its presence counts: without it the page has no bottom bar. */
  payStatusName: string | null = null
  orderStatusName: string | null = null
  /** Epoch milliseconds. */
  submissionTime: number | null = null
  payType: string | null = null
  /**
   * Null is kept apart from 0 here; the two only become alike in cutOffParts, which prints 0 for
   * both.
   */
  cutOffRuleDays: number | null = null
  cutOffRuleTime: string | null = null
  /**
   * Decides on 查看退款 for paid and cancelled orders alike: 1 or more shows it, 0 or null does not.
   */
  orderRefundCount: number | null = null
  buzzPayType: number | null = null

  static fromJson(json: unknown): MealOrderContentModel {
    const j = asObject(json, 'MealOrderContentModel')
    const m = new MealOrderContentModel()
    m.id = asInt(j.id)
    m.orderNumber = asString(j.orderNumber)
    m.productId = asInt(j.productId)
    m.productName = asString(j.productName)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.quantity = asInt(j.quantity)
    m.unitPrice = asDouble(j.unitPrice)
    m.toBeDinedCount = asInt(j.toBeDinedCount)
    m.cancelMealCount = asInt(j.cancelMealCount)
    m.dinedCount = asInt(j.dinedCount)
    m.totalPrice = asDouble(j.totalPrice)
    // Must stay null when absent. mealOrderStatusName gives null an empty label, while a default
    // of 0 would label the order 待付款 or 已取消.
    m.payStatus = asInt(j.payStatus)
    m.orderStatus = asInt(j.orderStatus)
    m.payStatusName = asString(j.payStatusName)
    m.orderStatusName = asString(j.orderStatusName)
    m.submissionTime = asInt(j.submissionTime)
    m.payType = asString(j.payType)
    m.cutOffRuleDays = asInt(j.cutOffRuleDays)
    m.cutOffRuleTime = asString(j.cutOffRuleTime)
    m.orderRefundCount = asInt(j.orderRefundCount)
    m.buzzPayType = asInt(j.buzzPayType)
    return m
  }

  toJson() {
    return {
      id: this.id,
      orderNumber: this.orderNumber,
      productId: this.productId,
      productName: this.productName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      quantity: this.quantity,
      unitPrice: this.unitPrice,
      toBeDinedCount: this.toBeDinedCount,
      cancelMealCount: this.cancelMealCount,
      dinedCount: this.dinedCount,
      totalPrice: this.totalPrice,
      payStatus: this.payStatus,
      orderStatus: this.orderStatus,
      payStatusName: this.payStatusName,
      orderStatusName: this.orderStatusName,
      submissionTime: this.submissionTime,
      payType: this.payType,
      cutOffRuleDays: this.cutOffRuleDays,
      cutOffRuleTime: this.cutOffRuleTime,
      orderRefundCount: this.orderRefundCount,
      buzzPayType: this.buzzPayType,
    }
  }
}
