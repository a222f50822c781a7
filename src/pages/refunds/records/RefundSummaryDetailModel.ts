/*
 * Reads one child's refunds: the child's own data and total, with a list of the single refunds
 * inside. The outer fromJson hands each list item to the inner class, and the outer toJson calls
 * the inner one in the same way. Plain values are read leniently at both levels, so a wrong type
 * gives null; an item that is no object at all makes the whole read throw.
 */
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { asDouble, asInt, asObject, asString, readList } from '@/common/json/asT'

/** One refund of the child. */
export class RefundSummaryDetail {
  orderRefundId: number | null = null
  refundCourseQuantity: number | null = null
  /**
   * May be null here, while RefundDefiniteDetail insists on this amount.
   */
  refunded: number | null = null
  /** Epoch milliseconds. */
  paymentTime: number | null = null
  courseProductId: number | null = null
  courseProductName: string | null = null
  existBalanceFlag: number | null = null
  payChannelRefundAmount: number | null = null
  balanceAccountRefundAmount: number | null = null
  payChannel: number | null = null
  payChannelTitle: string | null = null
  courseChangeFlag: number | null = null

  static fromJson(json: unknown): RefundSummaryDetail {
    const j = asObject(json, 'RefundSummaryDetail')
    const m = new RefundSummaryDetail()
    m.orderRefundId = asInt(j.orderRefundId)
    m.refundCourseQuantity = asInt(j.refundCourseQuantity)
    // 30 and 30.5 are read as they are; the text "30" gives null rather than an error.
    m.refunded = asDouble(j.refunded)
    m.paymentTime = asInt(j.paymentTime)
    m.courseProductId = asInt(j.courseProductId)
    m.courseProductName = asString(j.courseProductName)
    m.existBalanceFlag = asInt(j.existBalanceFlag)
    m.payChannelRefundAmount = asDouble(j.payChannelRefundAmount)
    m.balanceAccountRefundAmount = asDouble(j.balanceAccountRefundAmount)
    m.payChannel = asInt(j.payChannel)
    m.payChannelTitle = asString(j.payChannelTitle)
    m.courseChangeFlag = asInt(j.courseChangeFlag)
    return m
  }

  /** "yyyy-MM-dd HH:mm" in school time; empty without a payment time. */
  get payTimeString(): string {
    // The test is against null, not for truthiness, because 0 is a valid time and shows as
    // "1970-01-01 08:00". The text is worked out on each read, so it follows a later change of
    // paymentTime.
    return this.paymentTime === null ? '' : formatDateMs(this.paymentTime, DateFormats.dateTime)
  }

  /**
   * Writes the stored fields only; payTimeString is derived from paymentTime and stays out.
   */
  toJson() {
    return {
      orderRefundId: this.orderRefundId,
      refundCourseQuantity: this.refundCourseQuantity,
      refunded: this.refunded,
      paymentTime: this.paymentTime,
      courseProductId: this.courseProductId,
      courseProductName: this.courseProductName,
      existBalanceFlag: this.existBalanceFlag,
      payChannelRefundAmount: this.payChannelRefundAmount,
      balanceAccountRefundAmount: this.balanceAccountRefundAmount,
      payChannel: this.payChannel,
      payChannelTitle: this.payChannelTitle,
      courseChangeFlag: this.courseChangeFlag,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** One child's refunds. */
export class RefundSummaryDetailModel {
  childId: number | null = null
  childName: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  gradeId: number | null = null
  grade: string | null = null
  className: string | null = null
  parentPhone: string | null = null
  refunded: number | null = null
  /**
   * Null when the answer held no list, empty when it held a list without refunds.
   */
  refundSummaryDetails: RefundSummaryDetail[] | null = null
  existBalanceFlag: number | null = null
  semester: string | null = null

  static fromJson(json: unknown): RefundSummaryDetailModel {
    const j = asObject(json, 'RefundSummaryDetailModel')
    const m = new RefundSummaryDetailModel()
    m.childId = asInt(j.childId)
    m.childName = asString(j.childName)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.gradeId = asInt(j.gradeId)
    m.grade = asString(j.grade)
    m.className = asString(j.className)
    m.parentPhone = asString(j.parentPhone)
    m.refunded = asDouble(j.refunded)
    // The parser can be passed as a bare function because it names its class instead of using
    // "this". A number such as 1 in the list throws JsonReadError, and that error ends the read of
    // the whole child.
    m.refundSummaryDetails = readList(
      j.refundSummaryDetails,
      RefundSummaryDetail.fromJson,
      'refundSummaryDetails',
    )
    m.existBalanceFlag = asInt(j.existBalanceFlag)
    m.semester = asString(j.semester)
    return m
  }

  toJson() {
    // The nested refunds become plain objects here too. A null list is written as null, since
    // undefined would lose its key in JSON text.
    return {
      childId: this.childId,
      childName: this.childName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      gradeId: this.gradeId,
      grade: this.grade,
      className: this.className,
      parentPhone: this.parentPhone,
      refunded: this.refunded,
      refundSummaryDetails: this.refundSummaryDetails?.map((d) => d.toJson()) ?? null,
      existBalanceFlag: this.existBalanceFlag,
      semester: this.semester,
    }
  }

  /**
   * Called by JSON.stringify, so the text has the same content as toJson.
   */
  toJSON() {
    return this.toJson()
  }
}
