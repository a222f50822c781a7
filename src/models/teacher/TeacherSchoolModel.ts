import { asInt, asObject, asString, readEveryObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** A school as every school switcher offers it; both fields empty before a school is chosen. */
export class TeacherSchoolModel {
  schoolId: number | null = null
  schoolName: string | null = null

  constructor(init: RecordInit<TeacherSchoolModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherSchoolModel {
    const j = asObject(json, 'TeacherSchoolModel')
    const m = new TeacherSchoolModel()
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    return m
  }

  /** A school-list `result`: not an array gives an empty list; a null element fails like any non-object. */
  static listFromJson(result: unknown): TeacherSchoolModel[] {
    return readEveryObject(result, TeacherSchoolModel.fromJson, 'result') ?? []
  }

  toJson(): JsonObject {
    return { schoolId: this.schoolId, schoolName: this.schoolName }
  }
}
