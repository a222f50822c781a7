import { asInt, asObject, asString, readEveryObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** A student of a lesson without an attendance entry. */
export class UnAttendanceStudentModel {
  id: number | null = null
  name = ''

  constructor(init: RecordInit<UnAttendanceStudentModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): UnAttendanceStudentModel {
    const j = asObject(json, 'UnAttendanceStudentModel')
    const m = new UnAttendanceStudentModel()
    m.id = asInt(j.id)
    m.name = asString(j.name, '')
    return m
  }

  /** The un-attendance `result`: not an array gives an empty list; a null fails like any non-object. */
  static listFromJson(result: unknown): UnAttendanceStudentModel[] {
    return readEveryObject(result, UnAttendanceStudentModel.fromJson, 'result') ?? []
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name }
  }
}
