/*
 * Turns the answer of the class list request into typed records. The outer reader checks the
 * object and passes each element of `classList` to the class reader, which copies the known keys
 * one by one. Fields start as null, so a value that was not sent stays distinguishable from zero.
 */
import { asInt, asObject, asString, readList } from '@/common/json/asT'

/** One class of a meal day. */
export class MealClassListModel {
  classId: number | null = null
  unusualMealQuantity: number | null = null
  className: string | null = null
  courseTimetableId: number | null = null
  gradeId: number | null = null
  /**
   * Together with `className` and `childClassName` this gives a row the shape `classLabel` takes:
   * breakfast uses grade and child class name, other meal times the full name.
   */
  gradeName: string | null = null
  childClassName: string | null = null
  totalQuantity: number | null = null

  static fromJson(json: unknown): MealClassListModel {
    const j = asObject(json, 'MealClassListModel')
    const m = new MealClassListModel()
    m.classId = asInt(j.classId)
    m.unusualMealQuantity = asInt(j.unusualMealQuantity)
    m.className = asString(j.className)
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.gradeId = asInt(j.gradeId)
    m.gradeName = asString(j.gradeName)
    m.childClassName = asString(j.childClassName)
    m.totalQuantity = asInt(j.totalQuantity)
    return m
  }

  toJson() {
    return {
      classId: this.classId,
      unusualMealQuantity: this.unusualMealQuantity,
      className: this.className,
      courseTimetableId: this.courseTimetableId,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      childClassName: this.childClassName,
      totalQuantity: this.totalQuantity,
    }
  }

  /**
   * `JSON.stringify` looks for a method of exactly this name, so both ways of serialising give the
   * same keys.
   */
  toJSON() {
    return this.toJson()
  }
}

/** The classes of one meal day. */
export class MealDetailClassList {
  classList: MealClassListModel[] | null = null
  mealTimeType: number | null = null
  schoolName: string | null = null
  doneDateStr: string | null = null

  static fromJson(json: unknown): MealDetailClassList {
    const j = asObject(json, 'MealDetailClassList')
    const m = new MealDetailClassList()
    // The reader is passed without its class, so `fromJson` must name the class it creates and not
    // rely on `this`.
    m.classList = readList(j.classList, MealClassListModel.fromJson, 'classList')
    m.mealTimeType = asInt(j.mealTimeType)
    m.schoolName = asString(j.schoolName)
    m.doneDateStr = asString(j.doneDateStr)
    return m
  }
}
