import {
  asDouble,
  asInt,
  asObject,
  asString,
  JsonReadError,
  readList,
  readOptional,
  readScalarList,
  typeName,
  type JsonObject,
} from '@/common/json/asT'
import { ProductListModel } from '@/models/catalogue/ProductListModel'
import { OrderRecord } from './OrderRecord'

// The cash order of a proxy sign-up. Scalars read leniently (another JSON type is absent); a list element
// or the package of the wrong shape fails the whole detail.

/** One named, priced line of a package; the price is a decimal number of yuan in text form. */
export class NameAndPriceModel {
  name: string | null = null
  price: string | null = null

  constructor(init: { name?: string | null; price?: string | null } = {}) {
    this.name = init.name ?? null
    this.price = init.price ?? null
  }

  static fromJson(json: unknown): NameAndPriceModel {
    const j = asObject(json, 'NameAndPriceModel')
    return new NameAndPriceModel({ name: asString(j.name), price: asString(j.price) })
  }

  toJson() {
    return { name: this.name, price: this.price }
  }

  toJSON() {
    return this.toJson()
  }
}

const priceLines = (value: unknown, key: string): NameAndPriceModel[] =>
  readList(value, NameAndPriceModel.fromJson, key) ?? []

/** The content of a course package; a package built in memory has no lists until they are filled. */
export class ComboCourseProductVo {
  baseCourseList: NameAndPriceModel[] | null = null
  mealList: NameAndPriceModel[] | null = null
  interestCourseList: NameAndPriceModel[] | null = null
  courseProductId: number | null = null
  courseProductName: string | null = null

  static fromJson(json: unknown): ComboCourseProductVo {
    const j = asObject(json, 'ComboCourseProductVo')
    const m = new ComboCourseProductVo()
    m.baseCourseList = priceLines(j.baseCourseList, 'baseCourseList')
    m.mealList = priceLines(j.mealList, 'mealList')
    m.interestCourseList = priceLines(j.interestCourseList, 'interestCourseList')
    m.courseProductId = asInt(j.courseProductId)
    m.courseProductName = asString(j.courseProductName)
    return m
  }
}

/** One enrolled student of a cash order with what was paid for them. */
export class StudentInfoList {
  id: number | null = null
  childId: number | null = null
  childName: string | null = null
  childGradeName: string | null = null
  childClassName: string | null = null
  parentPhone: string | null = null
  parentUserId: number | null = null
  /** Last term's balance used for this child. */
  balanceDeductionAmount: number | null = null
  sourceAmount: number | null = null
  /** Paid through the payment channel for this child. */
  channelPayAmount: number | null = null
  /** 1 male, 2 female. */
  gender: number | null = null

  static fromJson(json: unknown): StudentInfoList {
    const j = asObject(json, 'StudentInfoList')
    const m = new StudentInfoList()
    m.id = asInt(j.id)
    m.childId = asInt(j.childId)
    m.childName = asString(j.childName)
    m.childGradeName = asString(j.childGradeName)
    m.childClassName = asString(j.childClassName)
    m.parentPhone = asString(j.parentPhone)
    m.parentUserId = asInt(j.parentUserId)
    m.balanceDeductionAmount = asDouble(j.balanceDeductionAmount)
    m.sourceAmount = asDouble(j.sourceAmount)
    m.channelPayAmount = asDouble(j.channelPayAmount)
    m.gender = asInt(j.gender)
    return m
  }

  toJson() {
    return {
      id: this.id,
      childId: this.childId,
      childName: this.childName,
      childGradeName: this.childGradeName,
      childClassName: this.childClassName,
      parentPhone: this.parentPhone,
      parentUserId: this.parentUserId,
      balanceDeductionAmount: this.balanceDeductionAmount,
      sourceAmount: this.sourceAmount,
      channelPayAmount: this.channelPayAmount,
      gender: this.gender,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

const names = (value: unknown, key: string): string[] => readScalarList(value, (v) => asString(v), key) ?? []

/** A product list that may be absent or null; anything else but an array fails the read. */
function productLines(value: unknown, key: string): ProductListModel[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new JsonReadError(`${key}: expected a JSON array, got ${typeName(value)}`)
  return readList(value, ProductListModel.fromJson, key) ?? []
}

/** One cash order of a proxy sign-up; `type` 1 or 2 is a course, 3 a meal, 5 a course package. */
export class PaymentPayDetailModel extends OrderRecord {
  balanceDeductionAmount: number | null = null
  channelPayAmount: number | null = null
  /** 2: the deduction of last term's balance failed. */
  deductionStatus: number | null = null
  bookType: number | null = null
  statusName: string | null = null
  registrationCopy: string | null = null
  /** 0: a pre-registered order hides its price. */
  priceFlag: number | null = null
  timetableDesc: string | null = null
  totalCourseLessonCount: number | null = null
  totalClassHourPrice: number | null = null
  /** 2: signed up by lesson slots. */
  courseEnrollPlan: number | null = null
  studentInfoList: StudentInfoList[] = []
  comboCourseProductVo = new ComboCourseProductVo()
  serviceProductList: string[] = []
  mealProductList: string[] = []
  mealProductSelectList: ProductListModel[] = []
  courseServiceSelectList: ProductListModel[] = []

  static fromJson(json: unknown): PaymentPayDetailModel {
    const j: JsonObject = asObject(json, 'PaymentPayDetailModel')
    const m = new PaymentPayDetailModel()
    m.readOrder(j)
    m.balanceDeductionAmount = asDouble(j.balanceDeductionAmount)
    m.channelPayAmount = asDouble(j.channelPayAmount)
    m.deductionStatus = asInt(j.deductionStatus)
    m.bookType = asInt(j.bookType)
    m.statusName = asString(j.statusName)
    m.registrationCopy = asString(j.registrationCopy)
    m.priceFlag = asInt(j.priceFlag)
    m.timetableDesc = asString(j.timetableDesc)
    m.totalCourseLessonCount = asDouble(j.totalCourseLessonCount)
    m.totalClassHourPrice = asDouble(j.totalClassHourPrice)
    m.courseEnrollPlan = asInt(j.courseEnrollPlan)
    m.studentInfoList = readList(j.studentInfoList, StudentInfoList.fromJson, 'studentInfoList') ?? []
    m.comboCourseProductVo = readOptional(
      j.comboCourseProductVo,
      ComboCourseProductVo.fromJson,
      'comboCourseProductVo',
      new ComboCourseProductVo(),
    )
    m.serviceProductList = names(j.serviceProductList, 'serviceProductList')
    m.mealProductList = names(j.mealProductList, 'mealProductList')
    m.mealProductSelectList = productLines(j.mealProductSelectList, 'mealProductSelectList')
    m.courseServiceSelectList = productLines(j.courseServiceSelectList, 'courseServiceSelectList')
    return m
  }

  toJson() {
    return {
      ...this.orderJson(),
      balanceDeductionAmount: this.balanceDeductionAmount,
      channelPayAmount: this.channelPayAmount,
      deductionStatus: this.deductionStatus,
      bookType: this.bookType,
      statusName: this.statusName,
      registrationCopy: this.registrationCopy,
      priceFlag: this.priceFlag,
      timetableDesc: this.timetableDesc,
      totalCourseLessonCount: this.totalCourseLessonCount,
      totalClassHourPrice: this.totalClassHourPrice,
      courseEnrollPlan: this.courseEnrollPlan,
      studentInfoList: this.studentInfoList.map((s) => s.toJson()),
      serviceProductList: [...this.serviceProductList],
      mealProductList: [...this.mealProductList],
      mealProductSelectList: this.mealProductSelectList.map((p) => p.toJson()),
      courseServiceSelectList: this.courseServiceSelectList.map((p) => p.toJson()),
    }
  }
}
