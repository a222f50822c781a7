/*
 * Models a course offered for sign-up together with its two kinds of add-on, services and meals.
 * CourseProduct.fromJson reads the scalar keys with a fallback for nearly all of them and passes
 * the two lists to the add-on classes, which fill fresh instances in the same way. toJson walks
 * the same tree back to plain objects. An offer without a course takes its record from
 * defaultRecord instead of fromJson.
 */
import { asDouble, asInt, asNum, asObject, asString, readList, readOptional } from '@/common/json/asT'
import { MealProduct } from './MealProduct'

/** A service add-on of a course product. */
export class CourseServiceProducts {
  bindingPurchase = 0
  price = 0
  productTitle = ''
  /**
   * The one field of this add-on that can be null; the others fall back to 0 or ''.
   */
  bookType: number | null = null

  static fromJson(json: unknown): CourseServiceProducts {
    const j = asObject(json, 'CourseServiceProducts')
    const m = new CourseServiceProducts()
    m.bindingPurchase = asInt(j.bindingPurchase, 0)
    m.price = asDouble(j.price, 0)
    m.productTitle = asString(j.productTitle, '')
    m.bookType = asInt(j.bookType)
    return m
  }

  toJson() {
    return {
      bindingPurchase: this.bindingPurchase,
      price: this.price,
      productTitle: this.productTitle,
      bookType: this.bookType,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** A meal add-on of a course product. */
export class MealProductList {
  bindingPurchase = 0
  price = 0
  /**
   * Stays null when the add-on came without its meal: unlike an offer in ClassList, it gets no
   * hidden default, so readers must check it.
   */
  mealProduct: MealProduct | null = null
  bookType: number | null = null

  static fromJson(json: unknown): MealProductList {
    const j = asObject(json, 'MealProductList')
    const m = new MealProductList()
    m.bindingPurchase = asInt(j.bindingPurchase, 0)
    m.price = asDouble(j.price, 0)
    m.mealProduct = readOptional(j.mealProduct, MealProduct.fromJson, 'mealProduct')
    m.bookType = asInt(j.bookType)
    return m
  }

  toJson() {
    // A missing meal is written as an explicit null, so the key is present either way.
    return {
      bindingPurchase: this.bindingPurchase,
      price: this.price,
      mealProduct: this.mealProduct?.toJson() ?? null,
      bookType: this.bookType,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** A course offered for sign-up. */
export class CourseProduct {
  id = -1
  price = 0
  title = ''
  /** 2 full ("已报满"), 7 closed ("已截止"). */
  status = 1
  showFlag = 1
  /**
   * This is a text, so an absent description reads as '0.0' and not as an empty string or a
   * number.
   */
  priceDesc = '0.0'
  priceFlag = 1
  courseServiceProducts: CourseServiceProducts[] = []
  mealProductList: MealProductList[] = []
  bookType: number | null = null
  courseDateFlags = ''
  courseDateFlagDesc = ''
  serviceMerchantCourseProductId = 0
  /** 1 male, 2 female, others open to all. */
  courseGender = 1
  relatedTeacherDesc = ''
  relatedTeacherDescSource = 0
  signUpStatus = 0
  sellStatus = 0
  gradeDesc = ''
  /**
   * A text, although relatedTeacherDescSource with its similar name is a number.
   */
  gradeDescSource = ''
  quantity = 0

  /**
   * Passed to readOptional by ClassList as a bare function, so it names the class and does not use
   * `this`.
   */
  static fromJson(json: unknown): CourseProduct {
    const j = asObject(json, 'CourseProduct')
    const m = new CourseProduct()
    m.id = asInt(j.id, -1)
    m.price = asDouble(j.price, 0)
    m.title = asString(j.title, '')
    // The fallback 1 is neither full nor closed, so a course sent without a status falls in
    // neither of those states.
    m.status = asInt(j.status, 1)
    m.showFlag = asInt(j.showFlag, 1)
    m.priceDesc = asString(j.priceDesc, '0.0')
    m.priceFlag = asInt(j.priceFlag, 1)
    // Both add-on lists end up as arrays even when their key is absent, which lets toJson map over
    // them directly.
    m.courseServiceProducts =
      readList(j.courseServiceProducts, CourseServiceProducts.fromJson, 'courseServiceProducts') ?? []
    m.mealProductList = readList(j.mealProductList, MealProductList.fromJson, 'mealProductList') ?? []
    m.bookType = asInt(j.bookType)
    m.courseDateFlags = asString(j.courseDateFlags, '')
    m.courseDateFlagDesc = asString(j.courseDateFlagDesc, '')
    m.serviceMerchantCourseProductId = asInt(j.serviceMerchantCourseProductId, 0)
    m.courseGender = asInt(j.courseGender, 1)
    m.relatedTeacherDesc = asString(j.relatedTeacherDesc, '')
    m.relatedTeacherDescSource = asInt(j.relatedTeacherDescSource, 0)
    m.signUpStatus = asInt(j.signUpStatus, 0)
    m.sellStatus = asInt(j.sellStatus, 0)
    m.gradeDesc = asString(j.gradeDesc, '')
    m.gradeDescSource = asString(j.gradeDescSource, '')
    m.quantity = asNum(j.quantity, 0)
    return m
  }

  /** Stands in for an offer's missing course product; hidden, so the form never lists it. */
  static defaultRecord(): CourseProduct {
    // A new instance starts with status 1 and showFlag 1, like a course that can be listed, so
    // both have to be overwritten. The rest keeps its starting values, among them id -1 and price
    // 0; each call returns its own object, which the caller may change.
    const m = new CourseProduct()
    m.status = 0
    m.showFlag = 0
    return m
  }

  /** The server's price texts are display-only and are not written back. */
  toJson() {
    return {
      id: this.id,
      price: this.price,
      title: this.title,
      status: this.status,
      showFlag: this.showFlag,
      courseServiceProducts: this.courseServiceProducts.map((s) => s.toJson()),
      mealProductList: this.mealProductList.map((s) => s.toJson()),
      bookType: this.bookType,
      courseDateFlags: this.courseDateFlags,
      courseDateFlagDesc: this.courseDateFlagDesc,
      serviceMerchantCourseProductId: this.serviceMerchantCourseProductId,
      courseGender: this.courseGender,
      relatedTeacherDesc: this.relatedTeacherDesc,
      relatedTeacherDescSource: this.relatedTeacherDescSource,
      signUpStatus: this.signUpStatus,
      sellStatus: this.sellStatus,
      gradeDesc: this.gradeDesc,
      gradeDescSource: this.gradeDescSource,
      quantity: this.quantity,
    }
  }

  /**
   * Lets JSON.stringify write a course, also one nested in an offer, without the fields that
   * toJson leaves out.
   */
  toJSON() {
    return this.toJson()
  }
}
