import { asDouble, asInt, asObject } from '@/common/json/asT'

// The body of a proxy sign-up cash order. Every key is always written, an absent value as null.

export class PaymentConfirmChildModel {
  constructor(
    readonly childName: string | null,
    readonly schoolStudentId: number | null,
    /** Empty when the student has none. */
    readonly parentPhone: string,
  ) {}

  toJson() {
    return { childName: this.childName, schoolStudentId: this.schoolStudentId, parentPhone: this.parentPhone }
  }
}

/** One chosen course service with the ids of its chosen service products and materials. */
export class PaymentInterestCourseList {
  constructor(
    readonly courseId: number | null,
    readonly serviceProductIdList: number[] = [],
    readonly newServiceProductIdList: number[] = [],
  ) {}

  toJson() {
    return {
      courseId: this.courseId,
      serviceProductIdList: [...this.serviceProductIdList],
      newServiceProductIdList: [...this.newServiceProductIdList],
    }
  }
}

export class PaymentMealProductIdList {
  constructor(readonly productId: number | null) {}

  toJson() {
    return { productId: this.productId }
  }
}

export class PaymentClassTimetableIdList {
  constructor(
    readonly weekNum: number | null,
    readonly classNum: number | null,
  ) {}

  toJson() {
    return { weekNum: this.weekNum, classNum: this.classNum }
  }
}

/** The choice of a slot-timetable course. */
export class PaymentConfirmMultiSelectProductModel {
  courseProductId: number | null = null
  serviceMerchantCourseProductId: number | null = null
  mealProductList: PaymentMealProductIdList[] = []
  courseServiceProductList: PaymentMealProductIdList[] = []
  classTimetableList: PaymentClassTimetableIdList[] = []

  toJson() {
    return {
      courseProductId: this.courseProductId,
      serviceMerchantCourseProductId: this.serviceMerchantCourseProductId,
      mealProductList: this.mealProductList.map((m) => m.toJson()),
      courseServiceProductList: this.courseServiceProductList.map((m) => m.toJson()),
      classTimetableList: this.classTimetableList.map((c) => c.toJson()),
    }
  }
}

export class PaymentConfirmDetailModel {
  /** The order type; 5 is a course package. */
  type: number | null = null
  courseProductId: number | null = null
  mealProductId: number | null = null
  serviceProductId: number | null = null
  schoolId: number | null = null
  studentInfoList: PaymentConfirmChildModel[] = []
  /** The product id for a package (type 5), else null. */
  comboCourseId: number | null = null
  courseList: PaymentInterestCourseList[] = []
  interestCourseList: PaymentInterestCourseList[] = []
  mealIdList: number[] = []
  multiSelectProduct: PaymentConfirmMultiSelectProductModel | null = null

  toJson() {
    return {
      type: this.type,
      courseProductId: this.courseProductId,
      mealProductId: this.mealProductId,
      serviceProductId: this.serviceProductId,
      schoolId: this.schoolId,
      studentInfoList: this.studentInfoList.map((s) => s.toJson()),
      comboCourseId: this.comboCourseId,
      courseList: this.courseList.map((c) => c.toJson()),
      interestCourseList: this.interestCourseList.map((c) => c.toJson()),
      mealIdList: [...this.mealIdList],
      multiSelectProduct: this.multiSelectProduct?.toJson() ?? null,
    }
  }
}

/** The answer of a created cash order. */
export class PaymentConfirmReturnModel {
  id: number | null = null
  totalAmount = 0
  /** The payment type handed to the host. */
  buzzPayType: number | null = null
  /** 2 for a pre-registration order. */
  bookType: number | null = null

  static fromJson(json: unknown): PaymentConfirmReturnModel {
    const j = asObject(json, 'PaymentConfirmReturnModel')
    const m = new PaymentConfirmReturnModel()
    m.id = asInt(j.id)
    m.totalAmount = asDouble(j.totalAmount, 0)
    m.buzzPayType = asInt(j.buzzPayType)
    m.bookType = asInt(j.bookType)
    return m
  }

  toJson() {
    return { id: this.id, totalAmount: this.totalAmount, bookType: this.bookType }
  }
}
