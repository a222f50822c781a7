/*
 * Reads the statistics of one meal day: totals and header values on the outer record, one inner
 * record per class row. Most values stay null when absent, but a few have a fixed default, so code
 * using them needs no null check.
 */
import { asInt, asObject, asString, readList } from '@/common/json/asT'

/** One class row of the unconfirmed-meal statistics. */
export class MealStatisticslModel {
  classId: number | null = null
  studentQuantity = 0
  className: string | null = null
  mealQuantity: number | null = null
  gradeId: number | null = null
  gradeName: string | null = null
  childClassName: string | null = null

  static fromJson(json: unknown): MealStatisticslModel {
    const j = asObject(json, 'MealStatisticslModel')
    const m = new MealStatisticslModel()
    m.classId = asInt(j.classId)
    // Defaults to 0, unlike `mealQuantity` below, which stays null and which `countText` would
    // print as "-".
    m.studentQuantity = asInt(j.studentQuantity, 0)
    m.className = asString(j.className)
    m.mealQuantity = asInt(j.mealQuantity)
    m.gradeId = asInt(j.gradeId)
    m.gradeName = asString(j.gradeName)
    m.childClassName = asString(j.childClassName)
    return m
  }

  toJson() {
    return {
      classId: this.classId,
      studentQuantity: this.studentQuantity,
      className: this.className,
      mealQuantity: this.mealQuantity,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      childClassName: this.childClassName,
    }
  }

  /**
   * Called by `JSON.stringify`; it delegates so that the key list is kept in one place.
   */
  toJSON() {
    return this.toJson()
  }
}

/** The unconfirmed-meal statistics of a meal day. */
export class MealStatisticsList {
  list: MealStatisticslModel[] | null = null
  totalMealQuantity: number | null = null
  /**
   * The count of anomalies still waiting for a choice; on the demo server it falls by one for each
   * decided row submitted.
   */
  unusualMealTotalQuantity: number | null = null
  mealTimeType: number | null = null
  schoolName: string | null = null
  doneDateStr: string | null = null
  status = 0
  gradeFlag = -1

  static fromJson(json: unknown): MealStatisticsList {
    const j = asObject(json, 'MealStatisticsList')
    const m = new MealStatisticsList()
    m.list = readList(j.list, MealStatisticslModel.fromJson, 'list')
    m.totalMealQuantity = asInt(j.totalMealQuantity)
    m.unusualMealTotalQuantity = asInt(j.unusualMealTotalQuantity)
    m.mealTimeType = asInt(j.mealTimeType)
    m.schoolName = asString(j.schoolName)
    m.doneDateStr = asString(j.doneDateStr)
    m.status = asInt(j.status, 0)
    // The default of -1 keeps a missing flag apart from a 0 that the server sent. It has to match
    // the field's initial value, which a record made without `fromJson` keeps.
    m.gradeFlag = asInt(j.gradeFlag, -1)
    return m
  }
}
