/*
 * Turns the server's JSON for a sellable child product, with its service add-ons and materials,
 * into class instances and back into plain objects. Reading starts from a fresh instance and
 * overwrites its fields one by one, so a key read without a fallback can leave null. The child
 * product's fromJson drives both add-on classes through readList, after readCourseServices has
 * picked where the materials come from. Writing runs the same way down: the product's toJson calls
 * that of its add-ons, and toJSON gives JSON.stringify the same shape. Values are not checked
 * against one another here.
 */
import { asDouble, asInt, asObject, asString, readList } from '@/common/json/asT'

/** A service add-on of a child product. */
export class ServiceProduct {
  /**
   * Without an id from the server this stays -1, so it is a number in every case; productId has no
   * such fallback and can be null.
   */
  id = -1
  serviceTitle: string | null = null
  serviceRemarks = ''
  /**
   * Null means that no price was read, which is not the same as a price of 0; code that adds
   * prices up has to deal with it first.
   */
  servicePrice: number | null = null
  /** 1: must be taken with its product. */
  bindingPurchase: number | null = null
  productId: number | null = null

  /**
   * The body names the class instead of using `this`, because ChildProduct hands this method to
   * readList as a bare function, where `this` would no longer be the class.
   */
  static fromJson(json: unknown): ServiceProduct {
    const j = asObject(json, 'ServiceProduct')
    const m = new ServiceProduct()
    m.id = asInt(j.id, -1)
    m.serviceTitle = asString(j.serviceTitle)
    m.serviceRemarks = asString(j.serviceRemarks, '')
    m.servicePrice = asDouble(j.servicePrice)
    m.bindingPurchase = asInt(j.bindingPurchase)
    m.productId = asInt(j.productId)
    return m
  }

  toJson() {
    return {
      id: this.id,
      serviceTitle: this.serviceTitle,
      serviceRemarks: this.serviceRemarks,
      servicePrice: this.servicePrice,
      bindingPurchase: this.bindingPurchase,
      productId: this.productId,
    }
  }

  /**
   * JSON.stringify looks for a method of exactly this name, so an instance nested in a larger
   * payload is written in the shape of toJson.
   */
  toJSON() {
    return this.toJson()
  }
}

/** A course service add-on (materials) of a child product. */
export class CourseServiceProductsModel {
  id = -1
  /** 1: must be taken with its product. */
  bindingPurchase: number | null = null
  productImageUrl: string | null = null
  productTitle: string | null = null
  price: number | null = null
  description: string | null = null
  note: string | null = null
  descriptionSource: string | null = null
  /**
   * Absent and 0 look the same after reading, since the fallback in fromJson is 0 too.
   */
  descriptionSourceFlag = 0

  /**
   * Like ServiceProduct.fromJson it is passed on as a bare function, so it must not depend on
   * `this`.
   */
  static fromJson(json: unknown): CourseServiceProductsModel {
    const j = asObject(json, 'CourseServiceProductsModel')
    const m = new CourseServiceProductsModel()
    m.id = asInt(j.id, -1)
    m.bindingPurchase = asInt(j.bindingPurchase)
    m.productImageUrl = asString(j.productImageUrl)
    m.productTitle = asString(j.productTitle)
    m.price = asDouble(j.price)
    m.description = asString(j.description)
    m.note = asString(j.note)
    m.descriptionSource = asString(j.descriptionSource)
    m.descriptionSourceFlag = asInt(j.descriptionSourceFlag, 0)
    return m
  }

  toJson() {
    return {
      id: this.id,
      bindingPurchase: this.bindingPurchase,
      productImageUrl: this.productImageUrl,
      productTitle: this.productTitle,
      price: this.price,
      description: this.description,
      note: this.note,
      descriptionSource: this.descriptionSource,
      descriptionSourceFlag: this.descriptionSourceFlag,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** The sellable product behind a product; a fresh instance is the empty child product. */
export class ChildProduct {
  /**
   * Fields that start as null have no fallback in fromJson, and the others repeat their starting
   * value there. A fresh instance and one read from an empty object therefore agree; change a
   * default in both places or they drift apart.
   */
  classroomName: string | null = null
  maxLimitStudentCount: number | null = null
  registerDeadline: number | null = null
  maxSelectService: number | null = null
  minSelectService: number | null = null
  sortIndex: number | null = null
  /**
   * Texts that start as '' can be used without a null check, but dateDesc between them can be
   * null.
   */
  timeDesc = ''
  dateDesc: string | null = null
  gradeDesc = ''
  /**
   * The initialiser runs for each instance, so two fresh products do not share one array and
   * adding to one leaves the other empty.
   */
  serviceProductList: ServiceProduct[] = []
  title: string | null = null
  unitName: string | null = null
  price: number | null = null
  unitCode: string | null = null
  quantity: number | null = null
  unitPrice: number | null = null
  id: number | null = null
  /** 0 off sale ("已下架"), 2 full ("已报满"), 7 closed ("已截止"). */
  status: number | null = null
  courseId: number | null = null
  sellStatus: number | null = null
  minPrice: number | null = null
  complexProductFlag: number | null = null
  complexPriceType: number | null = null
  childProductRulePrice: number | null = null
  classHourDesc: string | null = null
  priceDesc: string | null = null
  bookType: number | null = null
  /**
   * An absent flag reads as 1, while a 0 that was sent stays 0. buyTipsType below follows the same
   * pattern.
   */
  priceFlag = 1
  showFlag: number | null = null
  courseDateFlags = ''
  description = ''
  courseServiceProductsList: CourseServiceProductsModel[] = []
  remainingCourseQuantity: number | null = null
  remainingRenewQuantity: number | null = null
  orderCourseQuantity: number | null = null
  buyTipsType = 1
  duplicateProduct = ''

  static fromJson(json: unknown): ChildProduct {
    const j = asObject(json, 'ChildProduct')
    const m = new ChildProduct()
    m.classroomName = asString(j.classroomName)
    m.maxLimitStudentCount = asInt(j.maxLimitStudentCount)
    m.registerDeadline = asInt(j.registerDeadline)
    m.maxSelectService = asInt(j.maxSelectService)
    m.minSelectService = asInt(j.minSelectService)
    m.sortIndex = asInt(j.sortIndex)
    m.timeDesc = asString(j.timeDesc, '')
    m.dateDesc = asString(j.dateDesc)
    m.gradeDesc = asString(j.gradeDesc, '')
    // The `?? []` keeps the field an array when readList has no list to give, so toJson can map
    // over it without a check.
    m.serviceProductList = readList(j.serviceProductList, ServiceProduct.fromJson, 'serviceProductList') ?? []
    m.title = asString(j.title)
    m.unitName = asString(j.unitName)
    m.price = asDouble(j.price)
    m.unitCode = asString(j.unitCode)
    m.quantity = asInt(j.quantity)
    m.unitPrice = asDouble(j.unitPrice)
    m.id = asInt(j.id)
    // Deliberately without a fallback of 0: that value means off sale, so a missing status has to
    // stay null to be told apart from it.
    m.status = asInt(j.status)
    m.courseId = asInt(j.courseId)
    m.sellStatus = asInt(j.sellStatus)
    m.minPrice = asDouble(j.minPrice)
    m.complexProductFlag = asInt(j.complexProductFlag)
    m.complexPriceType = asInt(j.complexPriceType)
    m.childProductRulePrice = asDouble(j.childProductRulePrice)
    m.classHourDesc = asString(j.classHourDesc)
    m.priceDesc = asString(j.priceDesc)
    m.bookType = asInt(j.bookType)
    m.priceFlag = asInt(j.priceFlag, 1)
    m.showFlag = asInt(j.showFlag)
    m.courseDateFlags = asString(j.courseDateFlags, '')
    m.description = asString(j.description, '')
    // Both values go in raw, because the choice between them depends on whether each is an array
    // and how long it is.
    m.courseServiceProductsList = readCourseServices(j.courseServiceProducts, j.courseServiceProductList)
    m.remainingCourseQuantity = asInt(j.remainingCourseQuantity)
    m.remainingRenewQuantity = asInt(j.remainingRenewQuantity)
    m.orderCourseQuantity = asInt(j.orderCourseQuantity)
    m.buyTipsType = asInt(j.buyTipsType, 1)
    m.duplicateProduct = asString(j.duplicateProduct, '')
    return m
  }

  /**
   * Add-ons are converted one by one, so the result holds plain objects at every depth and no
   * class instances. Null fields are written as null, and an empty list as [].
   */
  toJson() {
    return {
      classroomName: this.classroomName,
      maxLimitStudentCount: this.maxLimitStudentCount,
      registerDeadline: this.registerDeadline,
      maxSelectService: this.maxSelectService,
      minSelectService: this.minSelectService,
      sortIndex: this.sortIndex,
      timeDesc: this.timeDesc,
      dateDesc: this.dateDesc,
      gradeDesc: this.gradeDesc,
      serviceProductList: this.serviceProductList.map((s) => s.toJson()),
      title: this.title,
      unitName: this.unitName,
      price: this.price,
      unitCode: this.unitCode,
      quantity: this.quantity,
      unitPrice: this.unitPrice,
      id: this.id,
      status: this.status,
      courseId: this.courseId,
      sellStatus: this.sellStatus,
      minPrice: this.minPrice,
      complexProductFlag: this.complexProductFlag,
      complexPriceType: this.complexPriceType,
      childProductRulePrice: this.childProductRulePrice,
      classHourDesc: this.classHourDesc,
      priceDesc: this.priceDesc,
      bookType: this.bookType,
      priceFlag: this.priceFlag,
      showFlag: this.showFlag,
      courseDateFlags: this.courseDateFlags,
      description: this.description,
      courseServiceProductsList: this.courseServiceProductsList.map((s) => s.toJson()),
      remainingCourseQuantity: this.remainingCourseQuantity,
      remainingRenewQuantity: this.remainingRenewQuantity,
      orderCourseQuantity: this.orderCourseQuantity,
      buyTipsType: this.buyTipsType,
      duplicateProduct: this.duplicateProduct,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

// The server sends the materials under either key; the first non-empty array wins.
function readCourseServices(first: unknown, second: unknown): CourseServiceProductsModel[] {
  // The length test matters: with [] under the first key and two materials under the second, the
  // two are returned. When both hold entries the second is ignored; the lists are never merged. A
  // value that is not an array is passed over without reaching readList.
  if (Array.isArray(first) && first.length > 0) {
    return readList(first, CourseServiceProductsModel.fromJson, 'courseServiceProducts') ?? []
  }
  if (Array.isArray(second) && second.length > 0) {
    return readList(second, CourseServiceProductsModel.fromJson, 'courseServiceProductList') ?? []
  }
  // Neither key held an entry, which is a normal product without materials and not an error.
  return []
}
