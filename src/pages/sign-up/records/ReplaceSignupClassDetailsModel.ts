/*
 * Reads the details of one sign-up offer and brings differently shaped answers into a single
 * model. A plain read copies the fields, the main product and both lists of rule groups. The
 * course and meal readers start with that plain read, then may parse the same JSON a second time
 * as a ChildProduct, wrap it in a Product, and put it where a multi-product offer would hold it.
 * Code that uses the model can then look in the main product and the rule groups whichever way the
 * answer came.
 */
import { asDouble, asInt, asObject, asString, readList, readOptional } from '@/common/json/asT'
import { ChildProduct } from './ChildProduct'
import { Product } from './Product'
import { RuleGroupComplexProduct } from './RuleGroupComplexProduct'
import { RuleGroupMealProduct } from './RuleGroupMealProduct'

/** Product kinds whose answer is one main product. */
const MAIN_PRODUCT_KINDS = [1, 8, 9]
/** Product kinds whose answer is the one product of one course rule group. */
const COMPLEX_PRODUCT_KINDS = [3, 4, 5]

/** The details of one sign-up offer. */
export class ReplaceSignupClassDetailsModel {
  schoolId: number | null = null
  schoolName: string | null = null
  classroomName: string | null = null
  sortIndex: number | null = null
  timeDesc: string | null = null
  dateDesc: string | null = null
  gradeDesc: string | null = null
  title: string | null = null
  /**
   * An absent price reads as 0 and can't be told from a real zero, unlike minPrice, which stays
   * null.
   */
  price = 0
  description: string | null = null
  quantity: number | null = null
  id: number | null = null
  status: number | null = null
  dateCreated: number | null = null
  sellStatus: number | null = null
  semester: string | null = null
  mainProduct: Product | null = null
  /**
   * Null and an empty list are kept apart, here and in toJson; code that walks the groups must
   * expect null.
   */
  ruleGroupComplexProductList: RuleGroupComplexProduct[] | null = null
  ruleGroupMealProductList: RuleGroupMealProduct[] | null = null
  minPrice: number | null = null
  maxSelectProduct: number | null = null
  minSelectProduct: number | null = null
  complexProductFlag = 0
  complexPriceType: number | null = null
  childProductRulePrice: number | null = null
  childProductTitle: string | null = null
  priceDesc = ''
  bookType: number | null = null
  /**
   * The default 1 is repeated as the fallback in fromJson; change both together, or a new instance
   * and one read from an empty object will differ.
   */
  priceFlag = 1
  classHourDesc = ''
  maxLimitStudentCount: number | null = null
  viewOrderStudentCount: number | null = null
  priceLabel = ''

  static fromJson(json: unknown): ReplaceSignupClassDetailsModel {
    const j = asObject(json, 'ReplaceSignupClassDetailsModel')
    const m = new ReplaceSignupClassDetailsModel()
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.classroomName = asString(j.classroomName)
    m.sortIndex = asInt(j.sortIndex)
    m.timeDesc = asString(j.timeDesc)
    m.dateDesc = asString(j.dateDesc)
    m.gradeDesc = asString(j.gradeDesc)
    m.title = asString(j.title)
    m.price = asDouble(j.price, 0)
    m.description = asString(j.description)
    m.quantity = asInt(j.quantity)
    m.id = asInt(j.id)
    m.status = asInt(j.status)
    m.dateCreated = asInt(j.dateCreated)
    m.sellStatus = asInt(j.sellStatus)
    m.semester = asString(j.semester)
    m.mainProduct = readOptional(j.mainProduct, Product.fromJson, 'mainProduct')
    m.ruleGroupComplexProductList = readList(
      j.ruleGroupComplexProductList,
      RuleGroupComplexProduct.fromJson,
      'ruleGroupComplexProductList',
    )
    m.ruleGroupMealProductList = readList(
      j.ruleGroupMealProductList,
      RuleGroupMealProduct.fromJson,
      'ruleGroupMealProductList',
    )
    m.minPrice = asDouble(j.minPrice)
    m.maxSelectProduct = asInt(j.maxSelectProduct)
    m.minSelectProduct = asInt(j.minSelectProduct)
    m.complexProductFlag = asInt(j.complexProductFlag, 0)
    m.complexPriceType = asInt(j.complexPriceType)
    m.childProductRulePrice = asDouble(j.childProductRulePrice)
    m.childProductTitle = asString(j.childProductTitle)
    m.priceDesc = asString(j.priceDesc, '')
    m.bookType = asInt(j.bookType)
    m.priceFlag = asInt(j.priceFlag, 1)
    m.classHourDesc = asString(j.classHourDesc, '')
    m.maxLimitStudentCount = asInt(j.maxLimitStudentCount)
    m.viewOrderStudentCount = asInt(j.viewOrderStudentCount)
    m.priceLabel = asString(j.priceLabel, '')
    return m
  }

  /**
   * The answer of a course product's details. Single-product kinds answer with the product itself, which
   * then replaces the main product (kinds 1, 8, 9) or becomes the one course rule group (kinds 3, 4, 5).
   */
  static fromCourseAnswer(json: unknown, kind: number): ReplaceSignupClassDetailsModel {
    // The whole answer is read as details first, because the wrapped product needs the quantity
    // from this level.
    const m = ReplaceSignupClassDetailsModel.fromJson(json)
    const isMain = MAIN_PRODUCT_KINDS.includes(kind)
    // Other kinds, such as 2, return here with the main product and groups exactly as sent, and
    // the answer is not parsed as a child product.
    if (!isMain && !COMPLEX_PRODUCT_KINDS.includes(kind)) return m
    const child = ChildProduct.fromJson(json)
    // The grade text is taken from the child and not from m.gradeDesc, which may be null where
    // wrapping wants a string. The quantity may be null.
    const product = Product.wrapping(child, m.quantity, child.gradeDesc)
    if (isMain) {
      m.mainProduct = product
    } else {
      // Replaces any course groups read from the answer. For kind 4 the result is one group with
      // one required product, whose productCount stays null; the main product and the meal groups
      // remain as read.
      m.ruleGroupComplexProductList = [new RuleGroupComplexProduct({ productList: [product] })]
    }
    return m
  }

  /** The answer of a meal product's details: the meal is the one product of one meal rule group. */
  static fromMealAnswer(json: unknown): ReplaceSignupClassDetailsModel {
    const m = ReplaceSignupClassDetailsModel.fromJson(json)
    // A meal is wrapped with quantity 0 and an empty grade text, whatever the answer holds for
    // these; m.quantity still keeps the value that was read.
    const product = Product.wrapping(ChildProduct.fromJson(json), 0, '')
    m.ruleGroupMealProductList = [new RuleGroupMealProduct({ productList: [product] })]
    return m
  }

  /**
   * A wrapped product is written out under mainProduct or its rule group, so reading this output
   * again with fromJson is enough; the kind is no longer needed.
   */
  toJson() {
    return {
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      classroomName: this.classroomName,
      sortIndex: this.sortIndex,
      timeDesc: this.timeDesc,
      dateDesc: this.dateDesc,
      gradeDesc: this.gradeDesc,
      title: this.title,
      price: this.price,
      description: this.description,
      quantity: this.quantity,
      id: this.id,
      status: this.status,
      dateCreated: this.dateCreated,
      sellStatus: this.sellStatus,
      semester: this.semester,
      mainProduct: this.mainProduct?.toJson() ?? null,
      ruleGroupComplexProductList: this.ruleGroupComplexProductList?.map((g) => g.toJson()) ?? null,
      ruleGroupMealProductList: this.ruleGroupMealProductList?.map((g) => g.toJson()) ?? null,
      minPrice: this.minPrice,
      maxSelectProduct: this.maxSelectProduct,
      minSelectProduct: this.minSelectProduct,
      complexProductFlag: this.complexProductFlag,
      complexPriceType: this.complexPriceType,
      childProductRulePrice: this.childProductRulePrice,
      childProductTitle: this.childProductTitle,
      priceDesc: this.priceDesc,
      bookType: this.bookType,
      priceFlag: this.priceFlag,
      classHourDesc: this.classHourDesc,
      maxLimitStudentCount: this.maxLimitStudentCount,
      viewOrderStudentCount: this.viewOrderStudentCount,
      priceLabel: this.priceLabel,
    }
  }

  /**
   * Makes JSON.stringify give the same result as toJson.
   */
  toJSON() {
    return this.toJson()
  }
}
