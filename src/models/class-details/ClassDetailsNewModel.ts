/*
 * Turns the JSON answer for one lesson into a typed object and writes it back as JSON. fromJson
 * checks that the payload is an object, starts from an instance holding the field defaults and
 * overwrites it field by field through the shared readers, while the students and the teacher's
 * clock-in are read by their own models. An optional scalar of the wrong type falls back to null
 * or its default, but a bad required value makes the whole read throw. toJson hands the nested
 * parts to their own toJson, so a new field has to be added to the declaration, the reader and the
 * writer.
 */
import {
  asDouble,
  asInt,
  asObject,
  asString,
  readList,
  readRequired,
  readRequiredInt,
  type JsonObject,
} from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { CourseStudentModel } from '../roll-call/CourseStudentModel'
import { TeacherAttendance } from './TeacherAttendance'

/** One lesson's class details: the lesson and its counters, the teacher's clock-in and the students. */
export class ClassDetailsNewModel {
  /**
   * A null number means that no usable whole number was sent, which keeps it apart from a real 0;
   * fields that start at 0 cannot make that difference.
   */
  previousId: number | null = null
  nextId: number | null = null
  id = 0
  /** Epoch milliseconds. */
  startTime = 0
  endTime: number | null = null
  checkInCount = 0
  checkOutCount = 0
  unCheckCount: number | null = null
  leaveCount: number | null = null
  status: number | null = null
  timetableIndex: number | null = null
  buzzStatus: number | null = null
  attendanceFlag: number | null = null
  unentryStudentCount: number | null = null
  courseTitle = ''
  courseId = 0
  studentCount: number | null = null
  classroomName = ''
  schoolId = 0
  schoolName = ''
  suspendedStatus: number | null = null
  isMyCourse: number | null = null
  /**
   * The fallback 1 is repeated in fromJson, because asInt there assigns its own fallback over this
   * one; if the two differ, a constructed record and a read one disagree.
   */
  faceRecFlag = 1
  teacherAttendance: TeacherAttendance = new TeacherAttendance()
  studentAttendanceList: CourseStudentModel[] = []
  exitedStudentList: CourseStudentModel[] = []
  remainingQuantity = 1
  remainingLessonCount = 0
  leaveForwardDaysRefundValid = 1
  courseQuantity = 1
  leaveForwardTimeRefundValid = ''
  courseStartTime = ''
  courseEndTime = ''
  courseStartDate = 1
  courseEndDate = 1
  todoQualityClassCount = 0
  /**
   * Kept as text: the number 12 on the wire reads as "9", while the text "12" is kept.
   */
  catalogId = '9'
  lockStatus = 0
  viewPhoneFlag = 0
  checkWbkType = 0

  constructor(init: RecordInit<ClassDetailsNewModel> = {}) {
    // Runs after the field initialisers, so given values win over the defaults. Arrays and nested
    // records are taken by reference, not copied.
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ClassDetailsNewModel {
    const j = asObject(json, 'ClassDetailsNewModel')
    const m = new ClassDetailsNewModel()
    // readList gives null for a value that is not an array, and the fallback keeps both student
    // lists iterable. Null elements are dropped, but an element such as 1 makes the read throw.
    m.studentAttendanceList =
      readList(j.studentAttendanceList, CourseStudentModel.fromJson, 'studentAttendanceList') ?? []
    m.exitedStudentList =
      readList(j.exitedStudentList, CourseStudentModel.fromJson, 'exitedStudentList') ?? []
    m.previousId = asInt(j.previousId)
    m.nextId = asInt(j.nextId)
    // Required numbers have no fallback: absent, null, 3.5, "3" and true all throw a
    // JsonReadError.
    m.id = readRequiredInt(j.id, 'id')
    m.startTime = readRequiredInt(j.startTime, 'startTime')
    m.endTime = asInt(j.endTime)
    m.checkInCount = asInt(j.checkInCount, 0)
    m.checkOutCount = readRequiredInt(j.checkOutCount, 'checkOutCount')
    m.unCheckCount = asInt(j.unCheckCount)
    m.leaveCount = asInt(j.leaveCount)
    m.status = asInt(j.status)
    m.timetableIndex = asInt(j.timetableIndex)
    m.buzzStatus = asInt(j.buzzStatus)
    m.attendanceFlag = asInt(j.attendanceFlag)
    m.unentryStudentCount = asInt(j.unentryStudentCount)
    m.courseTitle = asString(j.courseTitle, '')
    m.courseId = readRequiredInt(j.courseId, 'courseId')
    m.studentCount = asInt(j.studentCount)
    m.classroomName = asString(j.classroomName, '')
    m.schoolId = readRequiredInt(j.schoolId, 'schoolId')
    m.schoolName = asString(j.schoolName, '')
    m.suspendedStatus = asInt(j.suspendedStatus)
    m.isMyCourse = asInt(j.isMyCourse)
    m.faceRecFlag = asInt(j.faceRecFlag, 1)
    m.courseQuantity = asInt(j.courseQuantity, 1)
    // The record itself must be present, yet {} is enough, since its own fields all have
    // fallbacks.
    m.teacherAttendance = readRequired(j.teacherAttendance, TeacherAttendance.fromJson, 'teacherAttendance')
    m.remainingQuantity = asInt(j.remainingQuantity, 1)
    // Read as a double because part lessons occur: 2.5 stays 2.5, where asInt would give the
    // fallback.
    m.remainingLessonCount = asDouble(j.remainingLessonCount, 0)
    m.leaveForwardDaysRefundValid = asInt(j.leaveForwardDaysRefundValid, 1)
    m.leaveForwardTimeRefundValid = asString(j.leaveForwardTimeRefundValid, '')
    m.courseStartTime = asString(j.courseStartTime, '')
    m.courseEndTime = asString(j.courseEndTime, '')
    m.courseStartDate = asInt(j.courseStartDate, 1)
    m.courseEndDate = asInt(j.courseEndDate, 1)
    m.todoQualityClassCount = asInt(j.todoQualityClassCount, 0)
    m.catalogId = asString(j.catalogId, '9')
    m.lockStatus = asInt(j.lockStatus, 0)
    m.viewPhoneFlag = asInt(j.viewPhoneFlag, 0)
    m.checkWbkType = asInt(j.checkWbkType, 0)
    return m
  }

  /** The students who left the class are read only: the written form has never carried them. */
  toJson(): JsonObject {
    // The order of these keys is compared in a test, so a new key needs the same place in both.
    return {
      previousId: this.previousId,
      nextId: this.nextId,
      id: this.id,
      startTime: this.startTime,
      endTime: this.endTime,
      checkInCount: this.checkInCount,
      checkOutCount: this.checkOutCount,
      unCheckCount: this.unCheckCount,
      leaveCount: this.leaveCount,
      status: this.status,
      timetableIndex: this.timetableIndex,
      buzzStatus: this.buzzStatus,
      attendanceFlag: this.attendanceFlag,
      unentryStudentCount: this.unentryStudentCount,
      courseTitle: this.courseTitle,
      courseId: this.courseId,
      studentCount: this.studentCount,
      classroomName: this.classroomName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      suspendedStatus: this.suspendedStatus,
      isMyCourse: this.isMyCourse,
      faceRecFlag: this.faceRecFlag,
      teacherAttendance: this.teacherAttendance.toJson(),
      studentAttendanceList: this.studentAttendanceList.map((s) => s.toJson()),
      remainingQuantity: this.remainingQuantity,
      remainingLessonCount: this.remainingLessonCount,
      leaveForwardDaysRefundValid: this.leaveForwardDaysRefundValid,
      courseQuantity: this.courseQuantity,
      leaveForwardTimeRefundValid: this.leaveForwardTimeRefundValid,
      courseStartTime: this.courseStartTime,
      courseEndTime: this.courseEndTime,
      courseStartDate: this.courseStartDate,
      courseEndDate: this.courseEndDate,
      todoQualityClassCount: this.todoQualityClassCount,
      catalogId: this.catalogId,
      lockStatus: this.lockStatus,
      viewPhoneFlag: this.viewPhoneFlag,
      checkWbkType: this.checkWbkType,
    }
  }
}
