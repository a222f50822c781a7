/*
 * Models one day of a temporary class, with its students nested inside. Reading starts at the
 * class, which hands each student object to the student's own reader; writing goes back the same
 * way. Fields that default to 0, an empty string or false hide whether the value was absent, while
 * the nullable ones keep that visible as null.
 */
import { asBool, asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** A student of a temporary class with the day's attendance. */
export class StudentTemp {
  studentId = 0
  studentName = ''
  logo: string | null = null
  gradeId: number | null = null
  gradeName = ''
  className = ''
  /** The day's attendance code; the roll call writes 1 for sign-in, 3 for sign-out and 2 for leave. */
  attendanceType = 0
  attendanceId: number | null = null
  leaveReason = ''

  constructor(init: RecordInit<StudentTemp> = {}) {
    // Copies shallowly over the defaults: keys left out of init keep their default value.
    Object.assign(this, init)
  }

  /**
   * Passed to readList as a bare function, so it must not rely on `this`. A value that is not an
   * object makes asObject throw, which fails the whole class and not just this student.
   */
  static fromJson(json: unknown): StudentTemp {
    const j = asObject(json, 'StudentTemp')
    const m = new StudentTemp()
    m.studentId = asInt(j.studentId, 0)
    m.studentName = asString(j.studentName, '')
    m.logo = asString(j.logo)
    m.gradeId = asInt(j.gradeId)
    m.gradeName = asString(j.gradeName, '')
    m.className = asString(j.className, '')
    // An absent code becomes 0, which the roll-call page labels "未签到".
    m.attendanceType = asInt(j.attendanceType, 0)
    m.attendanceId = asInt(j.attendanceId)
    m.leaveReason = asString(j.leaveReason, '')
    return m
  }

  toJson(): JsonObject {
    return {
      studentId: this.studentId,
      studentName: this.studentName,
      logo: this.logo,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      className: this.className,
      attendanceType: this.attendanceType,
      attendanceId: this.attendanceId,
      leaveReason: this.leaveReason,
    }
  }
}

/** A temporary class (outside the regular timetable) on one day, with its counters and students. */
export class ClassDetailsTempModel {
  id = 0
  title = ''
  type: number | null = null
  teacherId: number | null = null
  schoolId = 0
  teacherName: string | null = null
  studentCount: number | null = null
  checkInCount = 0
  checkOutCount = 0
  /**
   * Unlike the two counters above, this one and leaveCount stay null when absent, so a missing
   * count can be told from a real 0.
   */
  unCheckCount: number | null = null
  leaveCount: number | null = null
  teacherAttendanceId: number | null = null
  /** Epoch milliseconds. */
  teacherAttendanceTime: number | null = null
  /**
   * 0 stands for an absent start time.
   */
  tempCourseStartTime = 0
  teacherAttendanceFlag = false
  studentList: StudentTemp[] = []

  constructor(init: RecordInit<ClassDetailsTempModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ClassDetailsTempModel {
    const j = asObject(json, 'ClassDetailsTempModel')
    const m = new ClassDetailsTempModel()
    // A missing list becomes empty and null entries are skipped, so [null, { studentId: 7 }] gives
    // one student. The roll-call answer in BatchCheckTempModel is stricter and fails on a null
    // row.
    m.studentList = readList(j.studentList, StudentTemp.fromJson, 'studentList') ?? []
    m.id = asInt(j.id, 0)
    m.title = asString(j.title, '')
    m.type = asInt(j.type)
    m.teacherId = asInt(j.teacherId)
    m.schoolId = asInt(j.schoolId, 0)
    m.teacherName = asString(j.teacherName)
    m.studentCount = asInt(j.studentCount)
    m.checkInCount = asInt(j.checkInCount, 0)
    m.checkOutCount = asInt(j.checkOutCount, 0)
    m.unCheckCount = asInt(j.unCheckCount)
    m.leaveCount = asInt(j.leaveCount)
    m.teacherAttendanceId = asInt(j.teacherAttendanceId)
    m.teacherAttendanceTime = asInt(j.teacherAttendanceTime)
    m.tempCourseStartTime = asInt(j.tempCourseStartTime, 0)
    // Accepts a real boolean; the number 1 reads as false.
    m.teacherAttendanceFlag = asBool(j.teacherAttendanceFlag, false)
    return m
  }

  /**
   * Converts the students as well, so the result is plain JSON throughout. The key order is
   * checked by a test, with studentList placed before teacherAttendanceFlag.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      teacherId: this.teacherId,
      schoolId: this.schoolId,
      teacherName: this.teacherName,
      studentCount: this.studentCount,
      checkInCount: this.checkInCount,
      checkOutCount: this.checkOutCount,
      unCheckCount: this.unCheckCount,
      leaveCount: this.leaveCount,
      teacherAttendanceId: this.teacherAttendanceId,
      teacherAttendanceTime: this.teacherAttendanceTime,
      tempCourseStartTime: this.tempCourseStartTime,
      studentList: this.studentList.map((s) => s.toJson()),
      teacherAttendanceFlag: this.teacherAttendanceFlag,
    }
  }
}
