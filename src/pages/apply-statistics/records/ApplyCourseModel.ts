import { asDouble, asInt, asObject, asString, doubleText, type JsonObject } from '@/common/json/asT'
import { centsToYuan, yuanToCents } from '@/common/utils/money'
import type { RecordInit } from '@/models/recordInit'

/** One course of a student in the class detail of the sign-up statistics. */
export class ApplyCourseModel {
  courseName: string | null = null
  /** 0 while the course runs, 1 once it has finished. */
  overFlag: number | null = null
  /** Negative when lessons are owed. */
  remainingCourseQuantity = 0
  /** 1: due for renewal; 2: lessons unpaid. */
  tag: number | null = null
  /** The price of one lesson in yuan. */
  courseUnitPrice = 0
  orderValidCourseLessonCount = 0
  remainingCourseLessonCount = 0

  constructor(init: RecordInit<ApplyCourseModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ApplyCourseModel {
    const j = asObject(json, 'ApplyCourseModel')
    const m = new ApplyCourseModel()
    m.courseName = asString(j.courseName)
    m.overFlag = asInt(j.overFlag)
    m.remainingCourseQuantity = asDouble(j.remainingCourseQuantity, 0)
    m.tag = asInt(j.tag)
    // A whole-yuan price such as 25 is a price, not a missing one.
    m.courseUnitPrice = asDouble(j.courseUnitPrice, 0)
    m.orderValidCourseLessonCount = asDouble(j.orderValidCourseLessonCount, 0)
    m.remainingCourseLessonCount = asDouble(j.remainingCourseLessonCount, 0)
    return m
  }

  /** A floating value's text without a trailing ".0": 76.0 gives "76", 76.5 gives "76.5". */
  static removeDecimalPoint(value: number): string {
    const text = doubleText(value)
    return text.endsWith('.0') ? text.slice(0, -2) : text
  }

  /**
   * The course's line of the renewal reminder that parents are sent, or null when the course needs none.
   * The owed amount is worked out in whole cents per lesson, exactly: 19.99 a lesson owes "¥19.99".
   */
  needRemindStr(): string | null {
    const owed = Math.abs(this.remainingCourseQuantity)
    const name = this.courseName ?? ''
    if (this.tag === 1) return ` | ${name}  \n【剩余课次${String(owed)}】`
    if (this.tag === 2) {
      const amount = centsToYuan(yuanToCents(this.courseUnitPrice, 'floor') * owed)
      return ` | ${name}  \n【欠缴¥${ApplyCourseModel.removeDecimalPoint(amount)}】`
    }
    return null
  }

  toJson(): JsonObject {
    return {
      courseName: this.courseName,
      overFlag: this.overFlag,
      remainingCourseQuantity: this.remainingCourseQuantity,
      tag: this.tag,
      courseUnitPrice: this.courseUnitPrice,
      orderValidCourseLessonCount: this.orderValidCourseLessonCount,
      remainingCourseLessonCount: this.remainingCourseLessonCount,
    }
  }
}
