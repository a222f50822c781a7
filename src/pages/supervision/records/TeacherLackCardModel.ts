import { asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** The detail of a teacher who did not clock in for a lesson. */
export class TeacherLackCardModel {
  title: string | null = null
  desc: string | null = null
  courseTitle: string | null = null
  /** The lesson's time, as the server words it. */
  dateStr: string | null = null
  /** The teachers assigned to the lesson; empty or null means none. */
  teacherNames: string | null = null
  signInCount: number | null = null
  leaveCount: number | null = null
  qualityCourseCount: number | null = null
  absenteesQuantity: number | null = null

  constructor(init: RecordInit<TeacherLackCardModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherLackCardModel {
    const j = asObject(json, 'TeacherLackCardModel')
    const m = new TeacherLackCardModel()
    m.title = asString(j.title)
    m.desc = asString(j.desc)
    m.courseTitle = asString(j.courseTitle)
    m.dateStr = asString(j.dateStr)
    m.teacherNames = asString(j.teacherNames)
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
      teacherNames: this.teacherNames,
      signInCount: this.signInCount,
      leaveCount: this.leaveCount,
      qualityCourseCount: this.qualityCourseCount,
      absenteesQuantity: this.absenteesQuantity,
    }
  }
}
