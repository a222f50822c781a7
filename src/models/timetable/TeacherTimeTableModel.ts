/*
 * Turns the JSON of a teacher's timetable into records and back, one day at a time, each day
 * holding its lessons. TeacherTimeTableModel.fromJson reads the day's own values and hands the
 * lesson list to TeacherCourse.fromJson; toJson walks the same tree the other way. Values of the
 * wrong type fall back to a default instead of failing, but a lesson that is not an object fails
 * the whole day.
 */
import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** One lesson of a timetable day. */
export class TeacherCourse {
  /**
   * The ids and the attendance count fall back to 0, so a missing id and a sent 0 look the same;
   * the other fields keep null for "not sent".
   */
  id = 0
  courseId = 0
  courseTitle: string | null = null
  classroomName: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  status: number | null = null
  suspendedStatus: number | null = null
  buzzStatus: number | null = null
  startTime: number | null = null
  endTime: number | null = null
  dateCreated: number | null = null
  lastUpdated: number | null = null
  tempCourseFlag: number | null = null
  /** Spelled so on the wire. */
  attendanceStudentCont = 0

  /**
   * Field defaults are set before this body runs, so init overrides only the keys it carries.
   */
  constructor(init: RecordInit<TeacherCourse> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherCourse {
    const j = asObject(json, 'TeacherCourse')
    const m = new TeacherCourse()
    // Numbers are not parsed out of text: 15 reads as 15, while '15' reads as the default 0.
    m.id = asInt(j.id, 0)
    m.courseId = asInt(j.courseId, 0)
    m.courseTitle = asString(j.courseTitle)
    m.classroomName = asString(j.classroomName)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.status = asInt(j.status)
    m.suspendedStatus = asInt(j.suspendedStatus)
    m.buzzStatus = asInt(j.buzzStatus)
    m.startTime = asInt(j.startTime)
    m.endTime = asInt(j.endTime)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    m.tempCourseFlag = asInt(j.tempCourseFlag)
    m.attendanceStudentCont = asInt(j.attendanceStudentCont, 0)
    return m
  }

  /**
   * Keys are written in a fixed order that the record tests check, so a new field needs its place
   * there too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      courseId: this.courseId,
      courseTitle: this.courseTitle,
      classroomName: this.classroomName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      status: this.status,
      suspendedStatus: this.suspendedStatus,
      buzzStatus: this.buzzStatus,
      startTime: this.startTime,
      endTime: this.endTime,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
      tempCourseFlag: this.tempCourseFlag,
      attendanceStudentCont: this.attendanceStudentCont,
    }
  }
}

/** One day of a timetable with its lessons. */
export class TeacherTimeTableModel {
  /** The day, epoch milliseconds. */
  date: number | null = null
  format = ''
  weekDay: number | null = null
  index: number | null = null
  status: number | null = null
  count: number | null = null
  timetableList: TeacherCourse[] = []

  constructor(init: RecordInit<TeacherTimeTableModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherTimeTableModel {
    const j = asObject(json, 'TeacherTimeTableModel')
    const m = new TeacherTimeTableModel()
    // The reader is passed as a bare function, which works because it names its class rather than
    // using `this`. An absent, null or non-list value becomes an empty list, so callers can loop
    // without a null check.
    m.timetableList = readList(j.timetableList, TeacherCourse.fromJson, 'timetableList') ?? []
    m.date = asInt(j.date)
    m.format = asString(j.format, '')
    m.weekDay = asInt(j.weekDay)
    m.index = asInt(j.index)
    m.status = asInt(j.status)
    m.count = asInt(j.count)
    return m
  }

  toJson(): JsonObject {
    return {
      date: this.date,
      format: this.format,
      weekDay: this.weekDay,
      index: this.index,
      status: this.status,
      count: this.count,
      timetableList: this.timetableList.map((c) => c.toJson()),
    }
  }
}
