/*
 * Holds one clocked-in teacher's id, name and phone, read from JSON and written back under the
 * same three keys.
 */
import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** A teacher who clocked in for a lesson. */
export class AttendanceTeacher {
  id: number | null = null
  name = ''
  phone: string | null = null

  constructor(init: RecordInit<AttendanceTeacher> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): AttendanceTeacher {
    const j = asObject(json, 'AttendanceTeacher')
    const m = new AttendanceTeacher()
    m.id = asInt(j.id)
    // A missing name becomes an empty text, so lists of names need no null check.
    m.name = asString(j.name, '')
    m.phone = asString(j.phone)
    return m
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, phone: this.phone }
  }
}
