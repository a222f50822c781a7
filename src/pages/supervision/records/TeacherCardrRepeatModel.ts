import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One of a teacher's repeated clock-ins. */
export class TeacherAttendanceRepeats {
  /** 2: the clock-in was deleted; anything else: it stands. */
  deleteFlag: number | null = null
  courseTitle: string | null = null
  dateStr: string | null = null
  /** The other teacher who clocked in for the same lesson; empty or null means none. */
  otherTeacherName: string | null = null

  constructor(init: RecordInit<TeacherAttendanceRepeats> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherAttendanceRepeats {
    const j = asObject(json, 'TeacherAttendanceRepeats')
    const m = new TeacherAttendanceRepeats()
    m.deleteFlag = asInt(j.deleteFlag)
    m.courseTitle = asString(j.courseTitle)
    m.dateStr = asString(j.dateStr)
    m.otherTeacherName = asString(j.otherTeacherName)
    return m
  }

  toJson(): JsonObject {
    return {
      deleteFlag: this.deleteFlag,
      courseTitle: this.courseTitle,
      dateStr: this.dateStr,
      otherTeacherName: this.otherTeacherName,
    }
  }
}

/** The detail of a teacher who clocked in twice. */
export class TeacherCardrRepeatModel {
  title: string | null = null
  desc: string | null = null
  teacherName: string | null = null
  /** Null, not empty, when the server sends no array. */
  teacherAttendanceRepeats: TeacherAttendanceRepeats[] | null = null

  constructor(init: RecordInit<TeacherCardrRepeatModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherCardrRepeatModel {
    const j = asObject(json, 'TeacherCardrRepeatModel')
    const m = new TeacherCardrRepeatModel()
    m.title = asString(j.title)
    m.desc = asString(j.desc)
    m.teacherName = asString(j.teacherName)
    m.teacherAttendanceRepeats = readList(
      j.teacherAttendanceRepeats,
      TeacherAttendanceRepeats.fromJson,
      'teacherAttendanceRepeats',
    )
    return m
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      desc: this.desc,
      teacherName: this.teacherName,
      teacherAttendanceRepeats: this.teacherAttendanceRepeats?.map((e) => e.toJson()) ?? null,
    }
  }
}
