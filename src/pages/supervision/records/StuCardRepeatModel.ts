import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One lesson at which the student was signed in. */
export class StudentAttendanceRepeats {
  /** 2: the attendance was deleted; anything else: it stands. */
  deleteFlag: number | null = null
  courseTitle: string | null = null
  dateStr: string | null = null
  /** The teachers who clocked in for that lesson. */
  teacherNames: string | null = null

  constructor(init: RecordInit<StudentAttendanceRepeats> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): StudentAttendanceRepeats {
    const j = asObject(json, 'StudentAttendanceRepeats')
    const m = new StudentAttendanceRepeats()
    m.deleteFlag = asInt(j.deleteFlag)
    m.courseTitle = asString(j.courseTitle)
    m.dateStr = asString(j.dateStr)
    m.teacherNames = asString(j.teacherNames)
    return m
  }

  toJson(): JsonObject {
    return {
      deleteFlag: this.deleteFlag,
      courseTitle: this.courseTitle,
      dateStr: this.dateStr,
      teacherNames: this.teacherNames,
    }
  }
}

/** The detail of a student signed in at several lessons at once. */
export class StuCardRepeatModel {
  title: string | null = null
  desc: string | null = null
  studentName: string | null = null
  /** Null, not empty, when the server sends no array. */
  studentAttendanceRepeats: StudentAttendanceRepeats[] | null = null

  constructor(init: RecordInit<StuCardRepeatModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): StuCardRepeatModel {
    const j = asObject(json, 'StuCardRepeatModel')
    const m = new StuCardRepeatModel()
    m.title = asString(j.title)
    m.desc = asString(j.desc)
    m.studentName = asString(j.studentName)
    m.studentAttendanceRepeats = readList(
      j.studentAttendanceRepeats,
      StudentAttendanceRepeats.fromJson,
      'studentAttendanceRepeats',
    )
    return m
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      desc: this.desc,
      studentName: this.studentName,
      studentAttendanceRepeats: this.studentAttendanceRepeats?.map((e) => e.toJson()) ?? null,
    }
  }
}
