/*
 * Holds two independent flat records for quality courses: the enrolment count of a course, and a
 * student registered for one. Both read their fields through the same two helpers, which name the
 * key to the strict reader together with its value. The finished values go through the constructor
 * in one step, so no half-filled record exists if a read throws.
 */
import { asInt, asString, readStrict, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/**
 * The arrow passes on the value alone, so nothing else can land in the second parameter of asInt,
 * which is its fallback.
 */
const int = (j: JsonObject, key: string) => readStrict(j[key], (v) => asInt(v), key)
const text = (j: JsonObject, key: string) => readStrict(j[key], (v) => asString(v), key)

/** One quality course of a school and semester with its number of enrolled students. */
export class CourseStatistcsModel {
  merchantCourseId: number | null = null
  courseName: string | null = null
  enrollCount: number | null = null

  constructor(init: RecordInit<CourseStatistcsModel> = {}) {
    // Keys present in init overwrite the null defaults set just before; the others remain null.
    Object.assign(this, init)
  }

  /**
   * Takes an object that is already typed as JSON and makes no asObject check of its own, so the
   * caller has to establish that first.
   */
  static fromJson(j: JsonObject): CourseStatistcsModel {
    return new CourseStatistcsModel({
      merchantCourseId: int(j, 'merchantCourseId'),
      courseName: text(j, 'courseName'),
      enrollCount: int(j, 'enrollCount'),
    })
  }

  toJson(): JsonObject {
    return {
      merchantCourseId: this.merchantCourseId,
      courseName: this.courseName,
      enrollCount: this.enrollCount,
    }
  }
}

/** One student registered for a quality course. */
export class CourseStatistcsDetailModel {
  childId: number | null = null
  schoolStudentId: number | null = null
  name: string | null = null
  logo: string | null = null
  gender: number | null = null
  parentPhone: string | null = null
  parentUserId: string | null = null
  gradeId: number | null = null
  gradeName: string | null = null
  className: string | null = null

  constructor(init: RecordInit<CourseStatistcsDetailModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(j: JsonObject): CourseStatistcsDetailModel {
    // Property values are evaluated in the order written, so with several bad fields the first one
    // listed decides which error is raised.
    return new CourseStatistcsDetailModel({
      childId: int(j, 'childId'),
      schoolStudentId: int(j, 'schoolStudentId'),
      name: text(j, 'name'),
      logo: text(j, 'logo'),
      gender: int(j, 'gender'),
      parentPhone: text(j, 'parentPhone'),
      parentUserId: text(j, 'parentUserId'),
      gradeId: int(j, 'gradeId'),
      gradeName: text(j, 'gradeName'),
      className: text(j, 'className'),
    })
  }

  toJson(): JsonObject {
    return {
      childId: this.childId,
      schoolStudentId: this.schoolStudentId,
      name: this.name,
      logo: this.logo,
      gender: this.gender,
      parentPhone: this.parentPhone,
      parentUserId: this.parentUserId,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      className: this.className,
    }
  }
}
