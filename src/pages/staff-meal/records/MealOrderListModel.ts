/*
 * Reads one page of the order list, with an object for each card, and writes it back as JSON. The
 * page's fromJson passes the entries to the card's fromJson. Unlike the refund and product pages,
 * this one keeps a null list as null, both when reading and when writing.
 */
import { asDouble, asInt, asObject, asString, readList } from '@/common/json/asT'

/** One order card of the order list. */
export class MealOrderList {
  id: number | null = null
  productName: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  productCoverUrl: string | null = null
  quantity: number | null = null
  /** Yuan; the amount handed to the host's cashier. */
  totalPrice: number | null = null
  /**
   * With orderStatus it decides the card's button in mealOrderCardAction: 0 and 0 give 立即支付, 0 and
   * -1 give 删除订单, and a pay state other than 0 gives no button.
   */
  payStatus: number | null = null
  /**
   * Null means unknown and not open: an unpaid order without an order state gets no button on its
   * card.
   */
  orderStatus: number | null = null
  payStatusName: string | null = null
  orderStatusName: string | null = null
  submissionTime: number | null = null
  toBeDinedCount: number | null = null
  buzzPayType: number | null = null

  /**
   * Uses no this, so MealOrderListModel can hand it to readList as a plain function.
   */
  static fromJson(json: unknown): MealOrderList {
    const j = asObject(json, 'MealOrderList')
    const m = new MealOrderList()
    m.id = asInt(j.id)
    m.productName = asString(j.productName)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.productCoverUrl = asString(j.productCoverUrl)
    m.quantity = asInt(j.quantity)
    m.totalPrice = asDouble(j.totalPrice)
    m.payStatus = asInt(j.payStatus)
    m.orderStatus = asInt(j.orderStatus)
    m.payStatusName = asString(j.payStatusName)
    m.orderStatusName = asString(j.orderStatusName)
    m.submissionTime = asInt(j.submissionTime)
    m.toBeDinedCount = asInt(j.toBeDinedCount)
    m.buzzPayType = asInt(j.buzzPayType)
    return m
  }

  toJson() {
    return {
      id: this.id,
      productName: this.productName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      productCoverUrl: this.productCoverUrl,
      quantity: this.quantity,
      totalPrice: this.totalPrice,
      payStatus: this.payStatus,
      orderStatus: this.orderStatus,
      payStatusName: this.payStatusName,
      orderStatusName: this.orderStatusName,
      submissionTime: this.submissionTime,
      toBeDinedCount: this.toBeDinedCount,
      buzzPayType: this.buzzPayType,
    }
  }
}

/** One page of the teacher's work-meal orders. */
export class MealOrderListModel {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /**
   * Null when no list was read, which is not the same as an empty page; callers have to handle
   * both.
   */
  list: MealOrderList[] | null = null

  static fromJson(json: unknown): MealOrderListModel {
    const j = asObject(json, 'MealOrderListModel')
    const m = new MealOrderListModel()
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    // No empty list is put in for null here, so the difference reaches the caller.
    m.list = readList(j.list, MealOrderList.fromJson, 'list')
    return m
  }

  /**
   * The optional call gives undefined for a null list, and the fallback turns that back into null,
   * so the key stays in the JSON text.
   */
  toJson() {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list?.map((o) => o.toJson()) ?? null,
    }
  }
}
