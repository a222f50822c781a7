/*
 * Builds a make-up payment order as a tree: the order holds children, and each child holds course
 * and meal fee lines. At each level fromJson checks that it was given an object, reads the scalars
 * and passes nested lists to the level below. The order's common fields come from the OrderRecord
 * base through readOrder and orderJson. Writing walks the same tree from the top, but produces
 * less than was read.
 */
import { asDouble, asInt, asNum, asObject, asString, readList } from '@/common/json/asT'
import { OrderRecord } from '@/models/payment/OrderRecord'

// A make-up payment order. Every scalar keeps its value only in its JSON type; a list element that is
// not an object fails the whole detail.

/** One course fee line of a child. */
export class StudentCourseList {
  merchantCourseId: number | null = null
  merchantCourseName: string | null = null
  /**
   * Held as text, unlike coursePrice: a JSON number sent here is not converted and reads as null.
   */
  totalMoney: string | null = null
  coursePrice: number | null = null
  classHour: number | null = null
  classHourLessonCount: number | null = null

  static fromJson(json: unknown): StudentCourseList {
    const j = asObject(json, 'StudentCourseList')
    const m = new StudentCourseList()
    m.merchantCourseId = asInt(j.merchantCourseId)
    m.merchantCourseName = asString(j.merchantCourseName)
    m.totalMoney = asString(j.totalMoney)
    m.coursePrice = asDouble(j.coursePrice)
    m.classHour = asInt(j.classHour)
    // Read with asNum and not asInt, so a fractional count survives: 1.5 stays 1.5.
    m.classHourLessonCount = asNum(j.classHourLessonCount)
    return m
  }

  toJson() {
    return {
      merchantCourseId: this.merchantCourseId,
      merchantCourseName: this.merchantCourseName,
      totalMoney: this.totalMoney,
      coursePrice: this.coursePrice,
      classHour: this.classHour,
      classHourLessonCount: this.classHourLessonCount,
    }
  }
}

/** One meal fee line of a child (not the fee collection's line of the same name). */
export class MealProductList {
  mealProductId: number | null = null
  mealProductName: string | null = null
  mealNum: number | null = null
  mealMoney: number | null = null
  price: number | null = null

  static fromJson(json: unknown): MealProductList {
    const j = asObject(json, 'MealProductList')
    const m = new MealProductList()
    m.mealProductId = asInt(j.mealProductId)
    m.mealProductName = asString(j.mealProductName)
    m.mealNum = asInt(j.mealNum)
    m.mealMoney = asDouble(j.mealMoney)
    m.price = asDouble(j.price)
    return m
  }

  toJson() {
    return {
      mealProductId: this.mealProductId,
      mealProductName: this.mealProductName,
      mealNum: this.mealNum,
      mealMoney: this.mealMoney,
      price: this.price,
    }
  }
}

/** One child of a make-up payment order with its fee lines. */
export class StudentPayInfoList {
  childId: number | null = null
  childName: string | null = null
  childGradeName: string | null = null
  childClassName: string | null = null
  parentPhone: string | null = null
  parentUserId: number | null = null
  waitPayAmount: number | null = null
  /**
   * Typed without null and started as [], unlike the lists of the carry-forward pages, so code can
   * index or map it without a null check. The price is that a missing list and an empty one look
   * the same.
   */
  courseList: StudentCourseList[] = []
  mealProductList: MealProductList[] = []

  static fromJson(json: unknown): StudentPayInfoList {
    const j = asObject(json, 'StudentPayInfoList')
    const m = new StudentPayInfoList()
    m.childId = asInt(j.childId)
    m.childName = asString(j.childName)
    m.childGradeName = asString(j.childGradeName)
    m.childClassName = asString(j.childClassName)
    m.parentPhone = asString(j.parentPhone)
    m.parentUserId = asInt(j.parentUserId)
    m.waitPayAmount = asDouble(j.waitPayAmount)
    m.courseList = readList(j.courseList, StudentCourseList.fromJson, 'courseList') ?? []
    m.mealProductList = readList(j.mealProductList, MealProductList.fromJson, 'mealProductList') ?? []
    return m
  }

  /**
   * Narrower than what fromJson reads: parentPhone and mealProductList are not written, so a child
   * read back from this output has null and [] in their place.
   */
  toJson() {
    return {
      childId: this.childId,
      childName: this.childName,
      childGradeName: this.childGradeName,
      childClassName: this.childClassName,
      parentUserId: this.parentUserId,
      waitPayAmount: this.waitPayAmount,
      courseList: this.courseList.map((c) => c.toJson()),
    }
  }
}

/** One make-up payment order. */
export class PaymentDetailModel extends OrderRecord {
  payTime: number | null = null
  studentInfoList: StudentPayInfoList[] = []

  static fromJson(json: unknown): PaymentDetailModel {
    const j = asObject(json, 'PaymentDetailModel')
    const m = new PaymentDetailModel()
    // Fills the inherited order fields on the same instance from the same object; this class
    // itself adds only payTime and the children.
    m.readOrder(j)
    m.payTime = asInt(j.payTime)
    m.studentInfoList = readList(j.studentInfoList, StudentPayInfoList.fromJson, 'studentInfoList') ?? []
    return m
  }

  /**
   * payTime is read but not written, which a test pins down. The children come after the spread,
   * so they would win over a key of the same name from orderJson.
   */
  toJson() {
    return { ...this.orderJson(), studentInfoList: this.studentInfoList.map((s) => s.toJson()) }
  }
}
