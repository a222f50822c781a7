import { asInt, asObject, asString, readList, readRequiredInt, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'
import { ApplyCourseModel } from './ApplyCourseModel'
import { ApplyMealModel } from './ApplyMealModel'

type CourseFilter = (c: ApplyCourseModel) => boolean
type MealFilter = (m: ApplyMealModel) => boolean

const all = () => true
const none = () => false
const owesMeals: MealFilter = (m) => m.oweMealQuantity !== null && m.oweMealQuantity > 0

// The status tabs of the class detail page and what each keeps of a student. A meal with no owed count
// owes nothing; a course without a flag or tag belongs to no flag- or tag-based tab.
const tabFilters = new Map<string, [CourseFilter, MealFilter]>([
  ['全部学生', [all, all]],
  ['已报名', [all, all]],
  ['待续/缴费', [(c) => c.tag === 1 || c.tag === 2, owesMeals]],
  ['已欠费', [(c) => c.remainingCourseQuantity < 0, owesMeals]],
  ['在读学生', [(c) => c.overFlag === 0, none]],
  ['用餐学生', [none, all]],
  ['已结课', [(c) => c.overFlag === 1, none]],
])

/** One student of a class in the sign-up statistics, with courses and meal products. */
export class ApplyStudentModel {
  courseList: ApplyCourseModel[] = []
  mealList: ApplyMealModel[] = []
  schoolStudentId: number | null = null
  name: string | null = null
  studentApplyCourseNum: number | null = null
  studentCourseNum: number | null = null
  studentId: number | null = null
  /** Required on the wire; null only on a record built by hand. */
  isArrearage: number | null = null
  logo: string | null = null
  gender: number | null = null
  parentPhone: string | null = null
  parentUserId: string | null = null
  actualRegistrationFlag: number | null = null

  constructor(init: RecordInit<ApplyStudentModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ApplyStudentModel {
    const j = asObject(json, 'ApplyStudentModel')
    const m = new ApplyStudentModel()
    m.courseList = readList(j.courseList, ApplyCourseModel.fromJson, 'courseList') ?? []
    m.mealList = readList(j.mealList, ApplyMealModel.fromJson, 'mealList') ?? []
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.name = asString(j.name)
    m.studentApplyCourseNum = asInt(j.studentApplyCourseNum)
    m.studentCourseNum = asInt(j.studentCourseNum)
    m.studentId = asInt(j.studentId)
    m.isArrearage = readRequiredInt(j.isArrearage, 'isArrearage')
    m.logo = asString(j.logo)
    m.gender = asInt(j.gender)
    m.parentPhone = asString(j.parentPhone)
    m.parentUserId = asString(j.parentUserId)
    m.actualRegistrationFlag = asInt(j.actualRegistrationFlag)
    return m
  }

  /**
   * The student as one status tab shows it: the same scalar fields, with the courses and meals that the
   * tab selects, in their order. "未报名" and unknown labels keep neither.
   */
  copyModel(label: string): ApplyStudentModel {
    const [keepCourse, keepMeal] = tabFilters.get(label) ?? [none, none]
    return new ApplyStudentModel({
      courseList: this.courseList.filter(keepCourse),
      mealList: this.mealList.filter(keepMeal),
      schoolStudentId: this.schoolStudentId,
      name: this.name,
      studentApplyCourseNum: this.studentApplyCourseNum,
      studentCourseNum: this.studentCourseNum,
      studentId: this.studentId,
      isArrearage: this.isArrearage,
      logo: this.logo,
      gender: this.gender,
      parentPhone: this.parentPhone,
      parentUserId: this.parentUserId,
      actualRegistrationFlag: this.actualRegistrationFlag,
    })
  }

  toJson(): JsonObject {
    return {
      courseList: this.courseList.map((c) => c.toJson()),
      mealList: this.mealList.map((m) => m.toJson()),
      schoolStudentId: this.schoolStudentId,
      name: this.name,
      studentApplyCourseNum: this.studentApplyCourseNum,
      studentCourseNum: this.studentCourseNum,
      studentId: this.studentId,
      isArrearage: this.isArrearage,
      logo: this.logo,
      gender: this.gender,
      parentPhone: this.parentPhone,
      parentUserId: this.parentUserId,
      actualRegistrationFlag: this.actualRegistrationFlag,
    }
  }
}
