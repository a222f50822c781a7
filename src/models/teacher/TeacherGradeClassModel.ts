import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/**
 * One grade of a school with its class names: the item of the grade-and-class picker. The wire calls it a
 * grade-class list; the roster's enrolment record of that name is another record.
 */
export class TeacherGradeClassModel {
  name: string | null = null
  id: number | null = null
  /** A class name that is not a text is kept as an absent entry; nulls are skipped. Null when no array. */
  classNameList: (string | null)[] | null = null

  constructor(init: RecordInit<TeacherGradeClassModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherGradeClassModel {
    const j = asObject(json, 'TeacherGradeClassModel')
    const m = new TeacherGradeClassModel()
    m.name = asString(j.name)
    m.id = asInt(j.id)
    m.classNameList = Array.isArray(j.classNameList)
      ? j.classNameList.filter((c) => c !== null && c !== undefined).map((c) => asString(c))
      : null
    return m
  }

  toJson(): JsonObject {
    return { name: this.name, id: this.id, classNameList: this.classNameList }
  }
}
