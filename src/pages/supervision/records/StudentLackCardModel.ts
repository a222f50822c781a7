/*
 * Holds one lesson's missing student attendance as read from a detail answer. Reading demands an
 * object but leaves its single fields nullable, and writing uses the same keys, so a written
 * record can be read back.
 */
import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** The detail of a lesson whose students have no attendance record. */
export class StudentLackCardModel {
  title: string | null = null
  desc: string | null = null
  courseTitle: string | null = null
  dateStr: string | null = null
  /** The teachers who clocked in for the lesson. */
  attendanceTeacherNames: string | null = null
  /** The teachers assigned to the lesson, spelled so on the wire. */
  tearcherNames: string | null = null
  /** The students without an attendance record, as one text. */
  studentNames: string | null = null
  /**
   * The four counts are read without a fallback, so null stays distinct from a real 0; the group
   * row's absenteesQuantity falls back to 0 instead.
   */
  signInCount: number | null = null
  leaveCount: number | null = null
  qualityCourseCount: number | null = null
  absenteesQuantity: number | null = null

  /**
   * Runs after the field defaults, so the given keys win and the others stay null.
   */
  constructor(init: RecordInit<StudentLackCardModel> = {}) {
    Object.assign(this, init)
  }

  /**
   * Null and the empty string both mean that nobody clocked in; the getter is derived and is not
   * part of toJson.
   */
  get haveAttendanceteacher(): boolean {
    return this.attendanceTeacherNames !== null && this.attendanceTeacherNames !== ''
  }

  static fromJson(json: unknown): StudentLackCardModel {
    // Anything but an object, such as the text "x", fails the read here before a field is touched.
    const j = asObject(json, 'StudentLackCardModel')
    const m = new StudentLackCardModel()
    m.title = asString(j.title)
    m.desc = asString(j.desc)
    m.courseTitle = asString(j.courseTitle)
    m.dateStr = asString(j.dateStr)
    m.attendanceTeacherNames = asString(j.attendanceTeacherNames)
    m.tearcherNames = asString(j.tearcherNames)
    m.studentNames = asString(j.studentNames)
    m.signInCount = asInt(j.signInCount)
    m.leaveCount = asInt(j.leaveCount)
    m.qualityCourseCount = asInt(j.qualityCourseCount)
    m.absenteesQuantity = asInt(j.absenteesQuantity)
    return m
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      desc: this.desc,
      courseTitle: this.courseTitle,
      dateStr: this.dateStr,
      attendanceTeacherNames: this.attendanceTeacherNames,
      tearcherNames: this.tearcherNames,
      studentNames: this.studentNames,
      signInCount: this.signInCount,
      leaveCount: this.leaveCount,
      qualityCourseCount: this.qualityCourseCount,
      absenteesQuantity: this.absenteesQuantity,
    }
  }
}
