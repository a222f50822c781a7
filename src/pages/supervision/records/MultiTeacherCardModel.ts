import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One teacher's clock-in for the lesson. */
export class MultiTeacherAttendances {
  attendanceTeacherNames: string | null = null
  /** 1: the clock-in was deleted; 2: it was ignored; anything else: it stands. */
  showTemp: number | null = null

  constructor(init: RecordInit<MultiTeacherAttendances> = {}) {
    Object.assign(this, init)
  }

  toJson(): JsonObject {
    return { attendanceTeacherNames: this.attendanceTeacherNames, showTemp: this.showTemp }
  }
}

/** The detail of a lesson that several teachers clocked in for. */
export class MultiTeacherCardModel {
  title: string | null = null
  desc: string | null = null
  courseTitle: string | null = null
  dateStr: string | null = null
  /** Null, not empty, when the server sends no array. */
  multiTeacherAttendances: MultiTeacherAttendances[] | null = null

  constructor(init: RecordInit<MultiTeacherCardModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): MultiTeacherCardModel {
    const j = asObject(json, 'MultiTeacherCardModel')
    const m = new MultiTeacherCardModel()
    m.title = asString(j.title)
    m.desc = asString(j.desc)
    m.courseTitle = asString(j.courseTitle)
    m.dateStr = asString(j.dateStr)
    m.multiTeacherAttendances = readList(
      j.multiTeacherAttendances,
      (e) =>
        new MultiTeacherAttendances({
          attendanceTeacherNames: asString(e.attendanceTeacherNames),
          showTemp: asInt(e.showTemp),
        }),
      'multiTeacherAttendances',
    )
    return m
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      desc: this.desc,
      courseTitle: this.courseTitle,
      dateStr: this.dateStr,
      multiTeacherAttendances: this.multiTeacherAttendances?.map((e) => e.toJson()) ?? null,
    }
  }
}
