/*
 * Turns one product of an offer between server JSON and an object, and can also build such a
 * product out of a bare ChildProduct. Reading fills a fresh instance field by field, so an absent
 * key ends as null or as that field's default. The nested child may arrive under two keys but is
 * written back under "childProduct" alone. A product made by wrapping has the same shape as one
 * that was read, so rule groups and offers hold both kinds alike.
 */
import { asDouble, asInt, asObject, asString, readRequired } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'
import { ChildProduct } from './ChildProduct'

/** A product of a rule group, or an offer's main product. */
export class Product {
  productId: number | null = null
  /**
   * -1 stands for "no child id", both here and in the fallbacks of fromJson and wrapping; keep the
   * three in step.
   */
  childProductId = -1
  buzzType: string | null = null
  unitPrice: number | null = null
  quantity: number | null = null
  price: number | null = null
  /** 1: must be taken with the offer ("必选"). */
  bindingPurchase: number | null = null
  sortIndex: number | null = null
  /**
   * Never null: when neither key is sent this empty child stays, so toJson can call into it
   * without a check.
   */
  childProduct: ChildProduct = new ChildProduct()
  id: number | null = null
  remainingRenewQuantity: number | null = null
  remainingCourseQuantity: number | null = null
  orderCourseQuantity: number | null = null
  gradeDesc = ''
  buyTipsType = 1
  duplicateProduct = ''

  /**
   * The assignment runs after the field defaults, so a key left out of init keeps its default. The
   * copy is shallow: a childProduct passed in is shared with the caller.
   */
  constructor(init: RecordInit<Product> = {}) {
    Object.assign(this, init)
  }

  /**
   * Handed to the list and object readers as a bare function, so it must name the class and not
   * use "this".
   */
  static fromJson(json: unknown): Product {
    const j = asObject(json, 'Product')
    const m = new Product()
    m.productId = asInt(j.productId)
    m.childProductId = asInt(j.childProductId, -1)
    m.buzzType = asString(j.buzzType)
    m.unitPrice = asDouble(j.unitPrice)
    // Read as a double first so that the cut happens here: 2.7 becomes 2, while null stays null
    // instead of turning into 0.
    const quantity = asDouble(j.quantity)
    // A fractional count is cut toward zero (and -0.5 reads as 0, not -0).
    m.quantity = quantity === null ? null : Math.trunc(quantity) || 0
    m.price = asDouble(j.price)
    m.bindingPurchase = asInt(j.bindingPurchase)
    m.sortIndex = asInt(j.sortIndex)
    // The child comes under either key; "childProduct" wins when both are sent.
    if (j.childProduct !== undefined && j.childProduct !== null) {
      m.childProduct = readRequired(j.childProduct, ChildProduct.fromJson, 'childProduct')
    } else if (j.mealProduct !== undefined && j.mealProduct !== null) {
      m.childProduct = readRequired(j.mealProduct, ChildProduct.fromJson, 'mealProduct')
    }
    m.id = asInt(j.id)
    m.remainingRenewQuantity = asInt(j.remainingRenewQuantity)
    m.remainingCourseQuantity = asInt(j.remainingCourseQuantity)
    m.orderCourseQuantity = asInt(j.orderCourseQuantity)
    m.gradeDesc = asString(j.gradeDesc, '')
    m.buyTipsType = asInt(j.buyTipsType, 1)
    m.duplicateProduct = asString(j.duplicateProduct, '')
    return m
  }

  /**
   * The required product that stands for a single-product answer: the answer read as a child product,
   * taken whole with the offer.
   */
  static wrapping(child: ChildProduct, quantity: number | null, gradeDesc: string): Product {
    // The product's own productId, id, buzzType, unitPrice and sortIndex stay null, as the child
    // gives no value for them here.
    return new Product({
      childProduct: child,
      bindingPurchase: 1,
      price: child.price,
      childProductId: child.id ?? -1,
      quantity,
      remainingCourseQuantity: child.remainingCourseQuantity,
      remainingRenewQuantity: child.remainingRenewQuantity,
      orderCourseQuantity: child.orderCourseQuantity,
      buyTipsType: child.buyTipsType,
      duplicateProduct: child.duplicateProduct,
      gradeDesc,
    })
  }

  toJson() {
    return {
      productId: this.productId,
      childProductId: this.childProductId,
      buzzType: this.buzzType,
      unitPrice: this.unitPrice,
      quantity: this.quantity,
      price: this.price,
      bindingPurchase: this.bindingPurchase,
      sortIndex: this.sortIndex,
      childProduct: this.childProduct.toJson(),
      id: this.id,
      remainingRenewQuantity: this.remainingRenewQuantity,
      remainingCourseQuantity: this.remainingCourseQuantity,
      orderCourseQuantity: this.orderCourseQuantity,
      gradeDesc: this.gradeDesc,
      buyTipsType: this.buyTipsType,
      duplicateProduct: this.duplicateProduct,
    }
  }

  /**
   * JSON.stringify calls this name, so a product nested in a larger object is written in the
   * toJson shape.
   */
  toJSON() {
    return this.toJson()
  }
}
