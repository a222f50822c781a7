/*
 * Reads one row of the temporary-course list from JSON and writes it back with the same keys. The
 * two texts become '' when the server sends null, so they can be shown as they are, while the
 * counts and isMyCourse stay null to keep "not sent" apart from 0.
 */
import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** One temporary course of a school's day. */
export class TempTimetableModel {
  tempCourseId = 0
  title = ''
  attendanceTeacherName = ''
  isMyCourse: number | null = null
  studentCount: number | null = null
  attendanceCount: number | null = null

  constructor(init: RecordInit<TempTimetableModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TempTimetableModel {
    const j = asObject(json, 'TempTimetableModel')
    const m = new TempTimetableModel()
    // Falls back to 0 when the id is absent or is not an integer.
    m.tempCourseId = asInt(j.tempCourseId, 0)
    m.title = asString(j.title, '')
    m.attendanceTeacherName = asString(j.attendanceTeacherName, '')
    m.isMyCourse = asInt(j.isMyCourse)
    m.studentCount = asInt(j.studentCount)
    m.attendanceCount = asInt(j.attendanceCount)
    return m
  }

  toJson(): JsonObject {
    return {
      tempCourseId: this.tempCourseId,
      title: this.title,
      attendanceTeacherName: this.attendanceTeacherName,
      isMyCourse: this.isMyCourse,
      studentCount: this.studentCount,
      attendanceCount: this.attendanceCount,
    }
  }
}
