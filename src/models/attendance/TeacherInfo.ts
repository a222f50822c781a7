/*
 * Holds one lesson row of the teacher's attendance page and converts it from and to JSON. fromJson
 * fills a fresh record field by field, and a number that arrives as text becomes null instead of
 * failing; the list of other teachers' names is stricter and throws on a wrong element. toJson
 * writes the fields back under the same keys. TeacherAttendanceModel calls both for the rows of
 * its page.
 */
import { asInt, asObject, asString, readScalarList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** One lesson of the teacher's day with the teacher's check-in and the students' counts. */
export class TeacherInfo {
  courseId: number | null = null
  classroomName: string | null = null
  serviceType: number | null = null
  teacherName: string | null = null
  shopId: number | null = null
  startTime: number | null = null
  endTime: number | null = null
  /**
   * Null means that no usable number arrived, which is not a count of 0, so check for null before
   * doing arithmetic with these counts.
   */
  checkInCount: number | null = null
  checkOutCount: number | null = null
  unCheckCount: number | null = null
  leaveCount: number | null = null
  /** The lesson's timetable id, the one its class details open with. */
  id: number | null = null
  status: number | null = null
  dateCreated: number | null = null
  lastUpdated: number | null = null
  suspendedStatus: number | null = null
  weekDay: number | null = null
  courseTitle: string | null = null
  studentCount: number | null = null
  buzzStatus: number | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  quantity: number | null = null
  attendanceBuzzStatus: number | null = null
  isHasOtherAttendance: number | null = null
  /**
   * Null without an array on the wire. Null elements are dropped, so positions can shift: ['吴老师',
   * null, '陈老师'] becomes two names, with the second one now at index 1.
   */
  otherTeacherAttendanceName: string[] | null = null
  isMyCourse: number | null = null
  attendanceTime: number | null = null
  /** The teacher's check-in and make-up check-in on the lesson, empty when there is none. */
  teacherAttendanceId: number | null = null
  teacherAttendanceMakeUpId: number | null = null
  /**
   * Unlike the other numbers this one has a default: absent and null both read as 0, and toJson
   * then writes 0 rather than null.
   */
  lockStatus = 0

  constructor(init: RecordInit<TeacherInfo> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherInfo {
    const j = asObject(json, 'TeacherInfo')
    const m = new TeacherInfo()
    // asString accepts a default as its second argument; the arrow passes the value alone, so
    // nothing else given to the callback can end up as that default. A number among the names
    // throws.
    m.otherTeacherAttendanceName = readScalarList(
      j.otherTeacherAttendanceName,
      (v) => asString(v),
      'otherTeacherAttendanceName',
    )
    m.courseId = asInt(j.courseId)
    m.classroomName = asString(j.classroomName)
    m.serviceType = asInt(j.serviceType)
    m.teacherName = asString(j.teacherName)
    m.shopId = asInt(j.shopId)
    m.startTime = asInt(j.startTime)
    m.endTime = asInt(j.endTime)
    m.checkInCount = asInt(j.checkInCount)
    m.checkOutCount = asInt(j.checkOutCount)
    m.unCheckCount = asInt(j.unCheckCount)
    m.leaveCount = asInt(j.leaveCount)
    // A text is not converted: "120301" gives null, and the lesson is then left without an id.
    m.id = asInt(j.id)
    m.status = asInt(j.status)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    m.suspendedStatus = asInt(j.suspendedStatus)
    m.weekDay = asInt(j.weekDay)
    m.courseTitle = asString(j.courseTitle)
    m.studentCount = asInt(j.studentCount)
    m.buzzStatus = asInt(j.buzzStatus)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.quantity = asInt(j.quantity)
    m.attendanceBuzzStatus = asInt(j.attendanceBuzzStatus)
    m.isHasOtherAttendance = asInt(j.isHasOtherAttendance)
    m.isMyCourse = asInt(j.isMyCourse)
    m.attendanceTime = asInt(j.attendanceTime)
    m.teacherAttendanceId = asInt(j.teacherAttendanceId)
    m.teacherAttendanceMakeUpId = asInt(j.teacherAttendanceMakeUpId)
    m.lockStatus = asInt(j.lockStatus, 0)
    return m
  }

  toJson(): JsonObject {
    // The tests compare the order of these keys, so a new field needs its place here, a reading in
    // fromJson and an entry in the expected key list.
    return {
      courseId: this.courseId,
      classroomName: this.classroomName,
      serviceType: this.serviceType,
      teacherName: this.teacherName,
      shopId: this.shopId,
      startTime: this.startTime,
      endTime: this.endTime,
      checkInCount: this.checkInCount,
      checkOutCount: this.checkOutCount,
      unCheckCount: this.unCheckCount,
      leaveCount: this.leaveCount,
      id: this.id,
      status: this.status,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
      suspendedStatus: this.suspendedStatus,
      weekDay: this.weekDay,
      courseTitle: this.courseTitle,
      studentCount: this.studentCount,
      buzzStatus: this.buzzStatus,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      quantity: this.quantity,
      attendanceBuzzStatus: this.attendanceBuzzStatus,
      isHasOtherAttendance: this.isHasOtherAttendance,
      otherTeacherAttendanceName: this.otherTeacherAttendanceName,
      isMyCourse: this.isMyCourse,
      attendanceTime: this.attendanceTime,
      teacherAttendanceId: this.teacherAttendanceId,
      teacherAttendanceMakeUpId: this.teacherAttendanceMakeUpId,
      lockStatus: this.lockStatus,
    }
  }
}
