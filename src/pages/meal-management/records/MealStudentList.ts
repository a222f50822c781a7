/*
 * Holds a student's meal state as read from the server, both in a class's list and as the direct
 * result of the exact-name search. In the first case the outer record reads the list and adds the
 * class's portion count; in the second the service uses the student reader alone.
 */
import { asBool, asInt, asObject, asString, readList } from '@/common/json/asT'

/** One student's meal state; also the element of the exact-name search. */
export class MealStudentModel {
  childId: number | null = null
  classId: number | null = null
  courseTimetableId: number | null = null
  headImg: string | null = null
  childName: string | null = null
  grade: string | null = null
  className: string | null = null
  /** True marks the student on leave. */
  leaveFlag: boolean | null = null
  /**
   * Null means the server sent no value, which differs from false, a meal switched off.
   */
  mealFlag: boolean | null = null
  schoolStudentId: number | null = null
  /**
   * 2 is `ALLOTTED` and 3 is `WITHHELD`; any other value means that no choice has been made.
   */
  allotmentStatus: number | null = null
  /** True marks a student with no lesson that day. */
  mealNoCourseFlag: boolean | null = null
  /**
   * Both quantities default to 0, so they can go straight into `mealBalanceOf`, which takes plain
   * numbers: with neither sent, the badge reads '剩余' and '0份'.
   */
  remainMealQuantity = 0
  oweMealQuantity = 0

  static fromJson(json: unknown): MealStudentModel {
    const j = asObject(json, 'MealStudentModel')
    const m = new MealStudentModel()
    m.childId = asInt(j.childId)
    m.classId = asInt(j.classId)
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.headImg = asString(j.headImg)
    m.childName = asString(j.childName)
    m.grade = asString(j.grade)
    m.className = asString(j.className)
    m.leaveFlag = asBool(j.leaveFlag)
    m.mealFlag = asBool(j.mealFlag)
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.allotmentStatus = asInt(j.allotmentStatus)
    m.mealNoCourseFlag = asBool(j.mealNoCourseFlag)
    m.remainMealQuantity = asInt(j.remainMealQuantity, 0)
    m.oweMealQuantity = asInt(j.oweMealQuantity, 0)
    return m
  }

  toJson() {
    return {
      childId: this.childId,
      classId: this.classId,
      courseTimetableId: this.courseTimetableId,
      headImg: this.headImg,
      childName: this.childName,
      grade: this.grade,
      className: this.className,
      leaveFlag: this.leaveFlag,
      mealFlag: this.mealFlag,
      schoolStudentId: this.schoolStudentId,
      allotmentStatus: this.allotmentStatus,
      mealNoCourseFlag: this.mealNoCourseFlag,
      remainMealQuantity: this.remainMealQuantity,
      oweMealQuantity: this.oweMealQuantity,
    }
  }

  /**
   * Lets `JSON.stringify` write the same keys as `toJson`.
   */
  toJSON() {
    return this.toJson()
  }
}

/**
 * The students of one class with the class's portion count, which the server lowers by one when a
 * student's meal is switched off.
 */
export class MealStudentList {
  list: MealStudentModel[] | null = null
  classMealQuantity: number | null = null

  static fromJson(json: unknown): MealStudentList {
    const j = asObject(json, 'MealStudentList')
    const m = new MealStudentList()
    m.list = readList(j.list, MealStudentModel.fromJson, 'list')
    m.classMealQuantity = asInt(j.classMealQuantity)
    return m
  }
}
