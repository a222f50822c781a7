/*
 * Turns the answer for one refund order into a typed record and back into a plain object with the
 * same keys. fromJson fills a fresh instance key by key, and toJson writes each field under its
 * own name. The total price and the actual refund must be numbers or the whole read fails; the
 * other keys fall back to null.
 */
import { asDouble, asInt, asObject, asString, readRequiredValue } from '@/common/json/asT'

/** One refund order with its progress and, for a course change, the new course. */
export class RefundOrderDetailModel {
  id: number | null = null
  orderProductTitle: string | null = null
  /**
   * The 0 here and below is only a starting value: fromJson either replaces it with the sent
   * number or throws, so a 0 in a parsed order was really sent.
   */
  totalPrice = 0
  actualRefundAmount = 0
  /** Epoch milliseconds. */
  dateCreated: number | null = null
  /** The step of the refund progress. */
  status: number | null = null
  auditorRemark: string | null = null
  auditorDate: number | null = null
  /** Epoch milliseconds. */
  finishDate: number | null = null
  refundDetail: string | null = null
  doneNum: number | null = null
  leaveNum: number | null = null
  unusedNum: number | null = null
  suspendedNum: number | null = null
  applyRefundNum: number | null = null
  actualRefundNum: number | null = null
  doneRefundNum: number | null = null
  type: number | null = null
  notRefundLeaveNum: number | null = null
  /**
   * Null means no usable number came for this amount, which is not the same as 0.
   */
  payChannelRefundAmount: number | null = null
  balanceAccountRefundAmount: number | null = null
  payChannelTitle: string | null = null
  /** 1: a course change, 0: a plain refund. */
  courseChangeFlag: number | null = null
  newProductName: string | null = null
  newCourseAmount: number | null = null
  newTimetableCount: number | null = null
  newUnitPrice: number | null = null

  static fromJson(json: unknown): RefundOrderDetailModel {
    const j = asObject(json, 'RefundOrderDetailModel')
    const m = new RefundOrderDetailModel()
    m.id = asInt(j.id)
    m.orderProductTitle = asString(j.orderProductTitle)
    // A missing, null or text amount throws JsonReadError, so 315 is read and "315" fails the
    // order.
    m.totalPrice = readRequiredValue(j.totalPrice, (v) => asDouble(v), 'totalPrice')
    m.actualRefundAmount = readRequiredValue(j.actualRefundAmount, (v) => asDouble(v), 'actualRefundAmount')
    m.dateCreated = asInt(j.dateCreated)
    m.status = asInt(j.status)
    m.auditorRemark = asString(j.auditorRemark)
    m.auditorDate = asInt(j.auditorDate)
    m.finishDate = asInt(j.finishDate)
    m.refundDetail = asString(j.refundDetail)
    m.doneNum = asInt(j.doneNum)
    m.leaveNum = asInt(j.leaveNum)
    m.unusedNum = asInt(j.unusedNum)
    m.suspendedNum = asInt(j.suspendedNum)
    m.applyRefundNum = asInt(j.applyRefundNum)
    m.actualRefundNum = asInt(j.actualRefundNum)
    m.doneRefundNum = asInt(j.doneRefundNum)
    m.type = asInt(j.type)
    m.notRefundLeaveNum = asInt(j.notRefundLeaveNum)
    // Read leniently, unlike the two required amounts: a missing or text value leaves null and the
    // order still loads.
    m.payChannelRefundAmount = asDouble(j.payChannelRefundAmount)
    m.balanceAccountRefundAmount = asDouble(j.balanceAccountRefundAmount)
    m.payChannelTitle = asString(j.payChannelTitle)
    m.courseChangeFlag = asInt(j.courseChangeFlag)
    m.newProductName = asString(j.newProductName)
    m.newCourseAmount = asDouble(j.newCourseAmount)
    m.newTimetableCount = asInt(j.newTimetableCount)
    m.newUnitPrice = asDouble(j.newUnitPrice)
    return m
  }

  /**
   * A new field needs three edits: its declaration, its read in fromJson and its key here. Empty
   * fields are written as null, which JSON text keeps, whereas undefined would drop the key.
   */
  toJson() {
    return {
      id: this.id,
      orderProductTitle: this.orderProductTitle,
      totalPrice: this.totalPrice,
      actualRefundAmount: this.actualRefundAmount,
      dateCreated: this.dateCreated,
      status: this.status,
      auditorRemark: this.auditorRemark,
      auditorDate: this.auditorDate,
      finishDate: this.finishDate,
      refundDetail: this.refundDetail,
      doneNum: this.doneNum,
      leaveNum: this.leaveNum,
      unusedNum: this.unusedNum,
      suspendedNum: this.suspendedNum,
      applyRefundNum: this.applyRefundNum,
      actualRefundNum: this.actualRefundNum,
      doneRefundNum: this.doneRefundNum,
      type: this.type,
      notRefundLeaveNum: this.notRefundLeaveNum,
      payChannelRefundAmount: this.payChannelRefundAmount,
      balanceAccountRefundAmount: this.balanceAccountRefundAmount,
      payChannelTitle: this.payChannelTitle,
      courseChangeFlag: this.courseChangeFlag,
      newProductName: this.newProductName,
      newCourseAmount: this.newCourseAmount,
      newTimetableCount: this.newTimetableCount,
      newUnitPrice: this.newUnitPrice,
    }
  }

  /**
   * JSON.stringify looks for a method of this exact name, so stringified orders get the keys and
   * key order of toJson.
   */
  toJSON() {
    return this.toJson()
  }
}
