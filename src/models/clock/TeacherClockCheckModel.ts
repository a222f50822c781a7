/*
 * Carries the server's answer on a clock-in make-up between JSON and a typed object. Each field is
 * optional: a missing or mistyped scalar reads as null, so an empty object is accepted and callers
 * have to handle null throughout. The list of names is stricter, since an entry that is neither
 * null nor text makes the read throw.
 */
import { asBool, asInt, asObject, asString, readScalarList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** Whether a make-up of the teacher's clock-in can be asked for a lesson. */
export class TeacherClockCheckModel {
  /**
   * Null stands for "not known" here, so a test for truth would mix it up with a real 0 or false.
   */
  courseTimetableId: number | null = null
  courseId: number | null = null
  courseName: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  /** Epoch milliseconds. */
  attendanceTime: number | null = null
  attendanceTimeStr: string | null = null
  lesson: string | null = null
  ifOtherTeacherAttendance: boolean | null = null
  /** Null, not empty, when the server leaves it out. */
  otherTeacherNames: string[] | null = null
  timetableStartTime: number | null = null
  timetableEndTime: number | null = null
  checkStatus: number | null = null

  constructor(init: RecordInit<TeacherClockCheckModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherClockCheckModel {
    const j = asObject(json, 'TeacherClockCheckModel')
    const m = new TeacherClockCheckModel()
    // Nulls inside the list are dropped: [null, "吴老师"] gives one name.
    m.otherTeacherNames = readScalarList(j.otherTeacherNames, (v) => asString(v), 'otherTeacherNames')
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.courseId = asInt(j.courseId)
    m.courseName = asString(j.courseName)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.attendanceTime = asInt(j.attendanceTime)
    m.attendanceTimeStr = asString(j.attendanceTimeStr)
    m.lesson = asString(j.lesson)
    // Needs a real boolean: the number 1 reads as null, not true, while false stays false.
    m.ifOtherTeacherAttendance = asBool(j.ifOtherTeacherAttendance)
    m.timetableStartTime = asInt(j.timetableStartTime)
    m.timetableEndTime = asInt(j.timetableEndTime)
    m.checkStatus = asInt(j.checkStatus)
    return m
  }

  toJson(): JsonObject {
    // Nulls are written out as they are, so the 13 keys are present even for an empty record.
    return {
      courseTimetableId: this.courseTimetableId,
      courseId: this.courseId,
      courseName: this.courseName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      attendanceTime: this.attendanceTime,
      attendanceTimeStr: this.attendanceTimeStr,
      lesson: this.lesson,
      ifOtherTeacherAttendance: this.ifOtherTeacherAttendance,
      otherTeacherNames: this.otherTeacherNames,
      timetableStartTime: this.timetableStartTime,
      timetableEndTime: this.timetableEndTime,
      checkStatus: this.checkStatus,
    }
  }
}
