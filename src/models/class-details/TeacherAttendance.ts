/*
 * Reads and writes the teacher's clock-in part of the class details. Each scalar is optional and
 * falls back to null, or to an empty text for the name, so an empty object gives a valid record; a
 * list entry of the wrong type still throws.
 */
import { asInt, asObject, asString, readScalarList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** The signed-in teacher's own clock-in for a lesson. */
export class TeacherAttendance {
  attendanceBuzzStatus: number | null = null
  teacherId: number | null = null
  teacherName = ''
  /** Null when the server sends no array, not an empty list. */
  otherTeacherAttendanceName: string[] | null = null
  attendanceTime: number | null = null
  isHasOtherAttendance: number | null = null
  attendanceId: number | null = null
  attendanceMakeUpId: number | null = null

  constructor(init: RecordInit<TeacherAttendance> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherAttendance {
    const j = asObject(json, 'TeacherAttendance')
    const m = new TeacherAttendance()
    // The arrow passes asString the value alone, so no fallback text is given. A null entry is
    // dropped, and 7 among the names makes the read throw.
    m.otherTeacherAttendanceName = readScalarList(
      j.otherTeacherAttendanceName,
      (v) => asString(v),
      'otherTeacherAttendanceName',
    )
    m.attendanceBuzzStatus = asInt(j.attendanceBuzzStatus)
    m.teacherId = asInt(j.teacherId)
    m.teacherName = asString(j.teacherName, '')
    m.attendanceTime = asInt(j.attendanceTime)
    m.isHasOtherAttendance = asInt(j.isHasOtherAttendance)
    m.attendanceId = asInt(j.attendanceId)
    m.attendanceMakeUpId = asInt(j.attendanceMakeUpId)
    return m
  }

  toJson(): JsonObject {
    // The list is handed out by reference, so changing it in the result changes this record too.
    return {
      attendanceBuzzStatus: this.attendanceBuzzStatus,
      teacherId: this.teacherId,
      teacherName: this.teacherName,
      otherTeacherAttendanceName: this.otherTeacherAttendanceName,
      attendanceTime: this.attendanceTime,
      isHasOtherAttendance: this.isHasOtherAttendance,
      attendanceId: this.attendanceId,
      attendanceMakeUpId: this.attendanceMakeUpId,
    }
  }
}
