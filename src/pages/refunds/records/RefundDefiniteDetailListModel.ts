import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { asDouble, asInt, asObject, asString, readRequiredValue } from '@/common/json/asT'
import { RefundPageModel } from './RefundPageModel'

/** One refund of one child and course. */
export class RefundDefiniteDetail {
  orderRefundId: number | null = null
  schoolStudentId: number | null = null
  childId: number | null = null
  childName: string | null = null
  gradeId: number | null = null
  grade: string | null = null
  className: string | null = null
  parentPhone: string | null = null
  refunded = 0
  /** Epoch milliseconds. */
  paymentTime: number | null = null
  courseProductId: number | null = null
  courseProductName: string | null = null
  /** 1 approved ("申请已通过"), 2 refunded ("退款成功"), others applied ("申请退款"). */
  refundStatus: number | null = null
  refundBalanceFlag: number | null = null
  billFlag: number | null = null
  payChannelTitle: string | null = null
  courseChangeFlag: number | null = null

  static fromJson(json: unknown): RefundDefiniteDetail {
    const j = asObject(json, 'RefundDefiniteDetail')
    const m = new RefundDefiniteDetail()
    m.orderRefundId = asInt(j.orderRefundId)
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.childId = asInt(j.childId)
    m.childName = asString(j.childName)
    m.gradeId = asInt(j.gradeId)
    m.grade = asString(j.grade)
    m.className = asString(j.className)
    m.parentPhone = asString(j.parentPhone)
    m.refunded = readRequiredValue(j.refunded, (v) => asDouble(v), 'refunded')
    m.paymentTime = asInt(j.paymentTime)
    m.courseProductId = asInt(j.courseProductId)
    m.courseProductName = asString(j.courseProductName)
    m.refundStatus = asInt(j.refundStatus)
    m.refundBalanceFlag = asInt(j.refundBalanceFlag)
    m.billFlag = asInt(j.billFlag)
    m.payChannelTitle = asString(j.payChannelTitle)
    m.courseChangeFlag = asInt(j.courseChangeFlag)
    return m
  }

  /** "yyyy-MM-dd HH:mm" in school time; empty without a payment time. */
  get payTimeString(): string {
    return this.paymentTime === null ? '' : formatDateMs(this.paymentTime, DateFormats.dateTime)
  }

  /** Grade, two spaces, class; a missing part is left out rather than shown as "null". */
  get totalClassName(): string {
    return `${this.grade ?? ''}  ${this.className ?? ''}`
  }

  toJson() {
    return {
      orderRefundId: this.orderRefundId,
      schoolStudentId: this.schoolStudentId,
      childId: this.childId,
      childName: this.childName,
      gradeId: this.gradeId,
      grade: this.grade,
      className: this.className,
      parentPhone: this.parentPhone,
      refunded: this.refunded,
      paymentTime: this.paymentTime,
      courseProductId: this.courseProductId,
      courseProductName: this.courseProductName,
      refundStatus: this.refundStatus,
      refundBalanceFlag: this.refundBalanceFlag,
      billFlag: this.billFlag,
      payChannelTitle: this.payChannelTitle,
      courseChangeFlag: this.courseChangeFlag,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** One page of the refund detail tab. */
export class RefundDefiniteDetailListModel extends RefundPageModel<RefundDefiniteDetail> {
  static fromJson(json: unknown): RefundDefiniteDetailListModel {
    const j = asObject(json, 'RefundDefiniteDetailListModel')
    // The page count is never read from the answer (yet written): the detail tab pages by its list alone.
    return new RefundDefiniteDetailListModel().readPage(j, RefundDefiniteDetail.fromJson, false)
  }
}
