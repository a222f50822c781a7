/*
 * Reads the sign-up overview of a school, with one row per class, and writes it back. The school
 * record passes each row to ClassApplyList, so a row that cannot be read makes the whole overview
 * fail. The school's own counts are taken from the answer as sent; they are not summed from the
 * rows and nothing here compares the two.
 */
import { asInt, asObject, asString, readList, readRequiredInt, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One class row of a school's sign-up overview. */
export class ClassApplyList {
  applyCount: number | null = null
  className: string | null = null
  gradeId: number | null = null
  gradeName: string | null = null
  headTeacherName: string | null = null
  /** Required on the wire; null only on a record built by hand. */
  renewCount: number | null = null
  interestCount: number | null = null
  lateCareCount: number | null = null
  afternoonCareCount: number | null = null

  constructor(init: RecordInit<ClassApplyList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ClassApplyList {
    const j = asObject(json, 'ClassApplyList')
    const m = new ClassApplyList()
    // An absent count stays null here rather than turning into 0, so a reader of the record can
    // tell "not sent" from "none".
    m.applyCount = asInt(j.applyCount)
    m.className = asString(j.className)
    m.gradeId = asInt(j.gradeId)
    m.gradeName = asString(j.gradeName)
    m.headTeacherName = asString(j.headTeacherName)
    // The one field of a row that must be present as a whole number: leaving it out or sending 1.5
    // throws a JsonReadError, which also ends the read of the overview around it.
    m.renewCount = readRequiredInt(j.renewCount, 'renewCount')
    m.interestCount = asInt(j.interestCount)
    m.lateCareCount = asInt(j.lateCareCount)
    m.afternoonCareCount = asInt(j.afternoonCareCount)
    return m
  }

  toJson(): JsonObject {
    return {
      applyCount: this.applyCount,
      className: this.className,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      headTeacherName: this.headTeacherName,
      renewCount: this.renewCount,
      interestCount: this.interestCount,
      lateCareCount: this.lateCareCount,
      afternoonCareCount: this.afternoonCareCount,
    }
  }
}

/** A school's sign-up overview per grade and class. */
export class StuApplySituationModel {
  /**
   * Starts as an empty array, so an overview built without any data can be iterated like one that
   * was read.
   */
  gradeClassInfoModels: ClassApplyList[] = []
  applyCount: number | null = null
  interestCount: number | null = null
  schoolId: number | null = null
  lateCareCount: number | null = null
  afternoonCareCount: number | null = null
  schoolName: string | null = null
  semesterCode: string | null = null

  constructor(init: RecordInit<StuApplySituationModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): StuApplySituationModel {
    const j = asObject(json, 'StuApplySituationModel')
    const m = new StuApplySituationModel()
    // An absent list becomes an empty one. Entries are not skipped when they are bad; their error
    // passes through.
    m.gradeClassInfoModels =
      readList(j.gradeClassInfoModels, ClassApplyList.fromJson, 'gradeClassInfoModels') ?? []
    m.applyCount = asInt(j.applyCount)
    m.interestCount = asInt(j.interestCount)
    m.schoolId = asInt(j.schoolId)
    m.lateCareCount = asInt(j.lateCareCount)
    m.afternoonCareCount = asInt(j.afternoonCareCount)
    m.schoolName = asString(j.schoolName)
    m.semesterCode = asString(j.semesterCode)
    return m
  }

  toJson(): JsonObject {
    // The keys are written in the order in which fromJson reads them, and the record tests compare
    // that order.
    return {
      gradeClassInfoModels: this.gradeClassInfoModels.map((c) => c.toJson()),
      applyCount: this.applyCount,
      interestCount: this.interestCount,
      schoolId: this.schoolId,
      lateCareCount: this.lateCareCount,
      afternoonCareCount: this.afternoonCareCount,
      schoolName: this.schoolName,
      semesterCode: this.semesterCode,
    }
  }
}
