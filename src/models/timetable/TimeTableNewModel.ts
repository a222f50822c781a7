/*
 * Reads one supervised lesson from JSON, together with its list of teachers, and writes it back.
 * Most values stay null when the server sends nothing usable, and two numbers use -1 instead.
 * Teachers are read and written by AttendanceTeacher's own methods, so its rules decide what a
 * teacher's entry may hold.
 */
import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import { AttendanceTeacher } from '../clock/AttendanceTeacher'
import type { RecordInit } from '../recordInit'

/** One lesson of a school's day as a supervisor sees it, with the teachers who checked in. */
export class TimeTableNewModel {
  attendanceCount: number | null = null
  attendanceTeacherList: AttendanceTeacher[] = []
  buzzStatus: number | null = null
  courseId: number | null = null
  courseTitle: string | null = null
  dateCreated: number | null = null
  endTime: number | null = null
  id: number | null = null
  isMyCourse: number | null = null
  lastUpdated: number | null = null
  startTime: number | null = null
  status: number | null = null
  /** -1, not 0, when the server sends none: 0 is a real count. */
  studentCount = -1
  /**
   * -1 marks "not sent" here as well, because the server really sends 0.
   */
  suspendedStatus = -1

  constructor(init: RecordInit<TimeTableNewModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TimeTableNewModel {
    const j = asObject(json, 'TimeTableNewModel')
    const m = new TimeTableNewModel()
    // A missing or non-list value gives an empty list and null entries are skipped, but an entry
    // such as 3 throws and fails the whole lesson.
    m.attendanceTeacherList =
      readList(j.attendanceTeacherList, AttendanceTeacher.fromJson, 'attendanceTeacherList') ?? []
    m.attendanceCount = asInt(j.attendanceCount)
    m.buzzStatus = asInt(j.buzzStatus)
    m.courseId = asInt(j.courseId)
    m.courseTitle = asString(j.courseTitle)
    m.dateCreated = asInt(j.dateCreated)
    m.endTime = asInt(j.endTime)
    m.id = asInt(j.id)
    m.isMyCourse = asInt(j.isMyCourse)
    m.lastUpdated = asInt(j.lastUpdated)
    m.startTime = asInt(j.startTime)
    m.status = asInt(j.status)
    // A count sent as the text '3' also reads as -1, since texts are not converted.
    m.studentCount = asInt(j.studentCount, -1)
    m.suspendedStatus = asInt(j.suspendedStatus, -1)
    return m
  }

  toJson(): JsonObject {
    return {
      attendanceCount: this.attendanceCount,
      attendanceTeacherList: this.attendanceTeacherList.map((t) => t.toJson()),
      buzzStatus: this.buzzStatus,
      courseId: this.courseId,
      courseTitle: this.courseTitle,
      dateCreated: this.dateCreated,
      endTime: this.endTime,
      id: this.id,
      isMyCourse: this.isMyCourse,
      lastUpdated: this.lastUpdated,
      startTime: this.startTime,
      status: this.status,
      studentCount: this.studentCount,
      suspendedStatus: this.suspendedStatus,
    }
  }
}
