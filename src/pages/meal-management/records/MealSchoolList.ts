import { asInt, asObject, asString, readList } from '@/common/json/asT'

/** One school's meal day on the meal management home. */
export class MealSchoollModel {
  id: number | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  title: string | null = null
  /** 1 lunch, 2 afternoon tea, 3 dinner, 4 breakfast. */
  mealTimeType: number | null = null
  status: number | null = null
  totalMealQuantity: number | null = null
  unusualMealQuantityOfWaitConfirm = 0

  static fromJson(json: unknown): MealSchoollModel {
    const j = asObject(json, 'MealSchoollModel')
    const m = new MealSchoollModel()
    m.id = asInt(j.id)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.title = asString(j.title)
    m.mealTimeType = asInt(j.mealTimeType)
    m.status = asInt(j.status)
    m.totalMealQuantity = asInt(j.totalMealQuantity)
    m.unusualMealQuantityOfWaitConfirm = asInt(j.unusualMealQuantityOfWaitConfirm, 0)
    return m
  }

  toJson() {
    return {
      id: this.id,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      title: this.title,
      mealTimeType: this.mealTimeType,
      status: this.status,
      // Written under "date" as the server's own record does; nothing reads it back.
      date: this.totalMealQuantity,
      unusualMealQuantityOfWaitConfirm: this.unusualMealQuantityOfWaitConfirm,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** The schools of the meal management home. */
export class MealSchoolList {
  list: MealSchoollModel[] | null = null
  tips: string | null = null

  static fromJson(json: unknown): MealSchoolList {
    const j = asObject(json, 'MealSchoolList')
    const m = new MealSchoolList()
    m.list = readList(j.list, MealSchoollModel.fromJson, 'list')
    m.tips = asString(j.tips)
    return m
  }
}
