import { asBool, asDouble, asInt, asNum, asObject, asString, readList } from '@/common/json/asT'

// A make-up payment order. Every scalar keeps its value only in its JSON type; a list element that is
// not an object fails the whole detail.

/** One course fee line of a child. */
export class StudentCourseList {
  merchantCourseId: number | null = null
  merchantCourseName: string | null = null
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
export class PaymentDetailModel {
  id: number | null = null
  userId: number | null = null
  schoolId: number | null = null
  totalAmount: number | null = null
  type: number | null = null
  productId: number | null = null
  productName: string | null = null
  productAmount: number | null = null
  /** -1 cancelled, 0 awaiting payment, 1 paid. */
  status: number | null = null
  /** Epoch milliseconds. */
  createDate: number | null = null
  payTime: number | null = null
  orderNumber: string | null = null
  studentInfoList: StudentPayInfoList[] = []
  buzzPayType: number | null = null
  showReceiptBt: boolean | null = null

  static fromJson(json: unknown): PaymentDetailModel {
    const j = asObject(json, 'PaymentDetailModel')
    const m = new PaymentDetailModel()
    m.id = asInt(j.id)
    m.userId = asInt(j.userId)
    m.schoolId = asInt(j.schoolId)
    m.totalAmount = asDouble(j.totalAmount)
    m.type = asInt(j.type)
    m.productId = asInt(j.productId)
    m.productName = asString(j.productName)
    m.productAmount = asDouble(j.productAmount)
    m.status = asInt(j.status)
    m.createDate = asInt(j.createDate)
    m.payTime = asInt(j.payTime)
    m.orderNumber = asString(j.orderNumber)
    m.studentInfoList = readList(j.studentInfoList, StudentPayInfoList.fromJson, 'studentInfoList') ?? []
    m.buzzPayType = asInt(j.buzzPayType)
    m.showReceiptBt = asBool(j.showReceiptBt)
    return m
  }

  toJson() {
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
      studentInfoList: this.studentInfoList.map((s) => s.toJson()),
      buzzPayType: this.buzzPayType,
      showReceiptBt: this.showReceiptBt,
    }
  }
}
