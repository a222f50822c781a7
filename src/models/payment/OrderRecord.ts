import { asBool, asDouble, asInt, asString, type JsonObject } from '@/common/json/asT'

/** The keys that both kinds of order detail carry, read leniently. */
export abstract class OrderRecord {
  id: number | null = null
  userId: number | null = null
  schoolId: number | null = null
  /** The order total in yuan; what the host is asked to pay. */
  totalAmount: number | null = null
  type: number | null = null
  productId: number | null = null
  productName: string | null = null
  productAmount: number | null = null
  /** -1 cancelled, 0 awaiting payment (or pre-registered), 1 paid. */
  status: number | null = null
  /** Epoch milliseconds. */
  createDate: number | null = null
  orderNumber: string | null = null
  /** The pay type handed to the host payment. */
  buzzPayType: number | null = null
  /** A paid order has a receipt to show. */
  showReceiptBt: boolean | null = null

  protected readOrder(j: JsonObject): void {
    this.id = asInt(j.id)
    this.userId = asInt(j.userId)
    this.schoolId = asInt(j.schoolId)
    this.totalAmount = asDouble(j.totalAmount)
    this.type = asInt(j.type)
    this.productId = asInt(j.productId)
    this.productName = asString(j.productName)
    this.productAmount = asDouble(j.productAmount)
    this.status = asInt(j.status)
    this.createDate = asInt(j.createDate)
    this.orderNumber = asString(j.orderNumber)
    this.buzzPayType = asInt(j.buzzPayType)
    this.showReceiptBt = asBool(j.showReceiptBt)
  }

  protected orderJson() {
    return {
      id: this.id,
      userId: this.userId,
      schoolId: this.schoolId,
      totalAmount: this.totalAmount,
      type: this.type,
      productId: this.productId,
      productName: this.productName,
      productAmount: this.productAmount,
      status: this.status,
      createDate: this.createDate,
      orderNumber: this.orderNumber,
      buzzPayType: this.buzzPayType,
      showReceiptBt: this.showReceiptBt,
    }
  }
}
