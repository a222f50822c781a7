/*
 * Reads a product line with a default for each key, so no field is ever null. The price of that is
 * that a missing number can't be told from a real 0, nor a missing text from an empty one.
 */
import { asDouble, asInt, asNum, asObject, asString } from '@/common/json/asT'

/** A material or meal line of a slot-timetable course, also listed on its cash order. */
export class ProductListModel {
  productId = 0
  productName = ''
  productDesc = ''
  price = 0
  selectFlag = 0
  quantity = 0
  /** 1: required with the course. */
  bindingPurchase = 0

  static fromJson(json: unknown): ProductListModel {
    const j = asObject(json, 'ProductListModel')
    const m = new ProductListModel()
    m.productId = asInt(j.productId, 0)
    m.productName = asString(j.productName, '')
    m.productDesc = asString(j.productDesc, '')
    m.price = asDouble(j.price, 0)
    m.selectFlag = asInt(j.selectFlag, 0)
    m.quantity = asNum(j.quantity, 0)
    m.bindingPurchase = asInt(j.bindingPurchase, 0)
    return m
  }

  toJson() {
    return {
      productId: this.productId,
      productName: this.productName,
      productDesc: this.productDesc,
      price: this.price,
      selectFlag: this.selectFlag,
      quantity: this.quantity,
      bindingPurchase: this.bindingPurchase,
    }
  }

  /**
   * JSON.stringify calls this method by its name, so a stringified record goes through toJson,
   * even when nested in another object.
   */
  toJSON() {
    return this.toJson()
  }
}
