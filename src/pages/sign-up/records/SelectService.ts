import type { Product } from './Product'

/** 0 not chosen, 1 chosen, 2 not selectable. */
export type CheckStatus = 0 | 1 | 2

/** One sub-item of an entry: a service product (`type` 0) or a course material (`type` 1). */
export class ChildService {
  checkStatus: CheckStatus = 0
  isRequired = false
  productId = -1
  price = 0
  name = ''
  type: 0 | 1 = 0
  showToast = true
  bindingPurchase: number | null = null

  constructor(init: Partial<ChildService> = {}) {
    Object.assign(this, init)
  }

  copy(): ChildService {
    return new ChildService({ ...this })
  }

  toJson() {
    return {
      checkStatus: this.checkStatus,
      productId: this.productId,
      price: this.price,
      name: this.name,
      type: this.type,
      showToast: this.showToast,
      bindingPurchase: this.bindingPurchase,
    }
  }
}

/** One selectable entry of a course's content: the main product, a meal, or an interest course. */
export class SelectService {
  checkStatus: CheckStatus = 0
  isRequired = false
  /** The product's `childProductId`; identifies the entry among the chosen interest courses. */
  courseId = -1
  price = 0
  /** Time flags separated by ","; emptied when the entry is disabled by its status. */
  courseDateFlags = ''
  /** Badge: "", "必选", "已报满", "已截止" or "已下架". */
  status = ''
  childServiceList: ChildService[] = []
  /** Disabled by the same-time rule. */
  showToast = false
  /** For meals: the rule group the entry came from. */
  listIndex: number | null = null
  courseName = ''
  remainingRenewQuantity = 0
  remainingCourseQuantity = 0
  orderCourseQuantity = 0
  buyTipsType = 1
  duplicateProduct = ''
  mainProduct: Product

  constructor(mainProduct: Product) {
    this.mainProduct = mainProduct
  }

  toJson() {
    return {
      checkStatus: this.checkStatus,
      courseId: this.courseId,
      price: this.price,
      courseDateFlags: this.courseDateFlags,
      status: this.status,
      childServiceList: this.childServiceList.map((c) => c.toJson()),
      showToast: this.showToast,
      courseName: this.courseName,
      remainingRenewQuantity: this.remainingRenewQuantity,
      remainingCourseQuantity: this.remainingCourseQuantity,
      orderCourseQuantity: this.orderCourseQuantity,
      buyTipsType: this.buyTipsType,
      duplicateProduct: this.duplicateProduct,
      mainProduct: this.mainProduct.toJson(),
    }
  }
}
