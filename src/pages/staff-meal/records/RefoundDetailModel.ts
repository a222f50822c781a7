/*
 * Reads the details of one refund from the server and writes them back as JSON. All fields but one
 * go through a typed reader; the amount paid back is passed along untouched, so its type is open
 * to whoever shows it.
 */
import { asDouble, asInt, asObject, asString } from '@/common/json/asT'

/** One refund of a work-meal order; its status name drives the detail page. */
export class RefoundDetailModel {
  id: number | null = null
  productId: number | null = null
  productName: string | null = null
  applyRefundNum: number | null = null
  /** Yuan asked back. */
  totalPrice: number | null = null
  /** Yuan paid back, shown as whatever JSON value the server sent. */
  actualRefundAmount: unknown = null
  /**
   * Read and written back, but the name below is what the page goes by.
   */
  refundStatus: number | null = null
  /** "待审核", "退款中", "退款成功" or "退款失败". */
  refundStatusName: string | null = null
  refundDetail: string | null = null
  refundNumber: string | null = null
  /** Epoch milliseconds. */
  dateCreated: number | null = null
  /** Epoch milliseconds. */
  topBarTime: number | null = null
  failureReason: string | null = null

  static fromJson(json: unknown): RefoundDetailModel {
    const j = asObject(json, 'RefoundDetailModel')
    const m = new RefoundDetailModel()
    m.id = asInt(j.id)
    m.productId = asInt(j.productId)
    m.productName = asString(j.productName)
    m.applyRefundNum = asInt(j.applyRefundNum)
    m.totalPrice = asDouble(j.totalPrice)
    // Only an absent or null amount becomes null. A 0 or an empty text is kept as sent, which a
    // fallback with || would not do.
    m.actualRefundAmount = j.actualRefundAmount ?? null
    m.refundStatus = asInt(j.refundStatus)
    m.refundStatusName = asString(j.refundStatusName)
    m.refundDetail = asString(j.refundDetail)
    m.refundNumber = asString(j.refundNumber)
    m.dateCreated = asInt(j.dateCreated)
    m.topBarTime = asInt(j.topBarTime)
    m.failureReason = asString(j.failureReason)
    return m
  }

  /**
   * The amount paid back leaves in the form it came in: a text stays a text and a number stays a
   * number.
   */
  toJson() {
    return {
      id: this.id,
      productId: this.productId,
      productName: this.productName,
      applyRefundNum: this.applyRefundNum,
      totalPrice: this.totalPrice,
      actualRefundAmount: this.actualRefundAmount,
      refundStatus: this.refundStatus,
      refundStatusName: this.refundStatusName,
      refundDetail: this.refundDetail,
      refundNumber: this.refundNumber,
      dateCreated: this.dateCreated,
      topBarTime: this.topBarTime,
      failureReason: this.failureReason,
    }
  }
}
