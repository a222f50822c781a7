/*
 * Reads a page of refunds from the server into typed objects and writes it back as plain JSON. The
 * page's fromJson hands its list entries to the refund's fromJson, and its toJson calls the
 * refund's toJson in the same way. Fields start as null, so an absent value stays visible as null
 * instead of turning into 0 or an empty text.
 */
import { asDouble, asInt, asObject, asString, readList } from '@/common/json/asT'

/** One refund of an order. */
export class RefoundList {
  id: number | null = null
  productId: number | null = null
  productName: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  applyRefundNum: number | null = null
  /** Yuan asked back. */
  totalPrice: number | null = null
  /** Read, not used: the pages go by the status name. */
  refundStatus: number | null = null
  refundStatusName: string | null = null
  /** Epoch milliseconds. */
  dateCreated: number | null = null

  /**
   * Builds through the class name and not through this, so that CheckingMealModel can pass it to
   * readList as a bare function.
   */
  static fromJson(json: unknown): RefoundList {
    const j = asObject(json, 'RefoundList')
    const m = new RefoundList()
    m.id = asInt(j.id)
    m.productId = asInt(j.productId)
    m.productName = asString(j.productName)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.applyRefundNum = asInt(j.applyRefundNum)
    m.totalPrice = asDouble(j.totalPrice)
    m.refundStatus = asInt(j.refundStatus)
    m.refundStatusName = asString(j.refundStatusName)
    m.dateCreated = asInt(j.dateCreated)
    return m
  }

  /**
   * Writes the same keys that fromJson reads. A new field needs its line in both, or it is lost
   * when a model is written and read again.
   */
  toJson() {
    return {
      id: this.id,
      productId: this.productId,
      productName: this.productName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      applyRefundNum: this.applyRefundNum,
      totalPrice: this.totalPrice,
      refundStatus: this.refundStatus,
      refundStatusName: this.refundStatusName,
      dateCreated: this.dateCreated,
    }
  }
}

/** One page of an order's refunds. */
export class CheckingMealModel {
  list: RefoundList[] = []
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  pageCount: number | null = null
  queryTimeStamp: number | null = null
  offSet: number | null = null

  static fromJson(json: unknown): CheckingMealModel {
    const j = asObject(json, 'CheckingMealModel')
    const m = new CheckingMealModel()
    // A null from readList becomes an empty list, so toJson can map over it without a check.
    m.list = readList(j.list, RefoundList.fromJson, 'list') ?? []
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    m.pageCount = asInt(j.pageCount)
    m.queryTimeStamp = asInt(j.queryTimeStamp)
    m.offSet = asInt(j.offSet)
    return m
  }

  toJson() {
    return {
      list: this.list.map((r) => r.toJson()),
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      pageCount: this.pageCount,
      queryTimeStamp: this.queryTimeStamp,
      offSet: this.offSet,
    }
  }
}
