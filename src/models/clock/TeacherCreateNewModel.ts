/*
 * Converts the server's clock-in answer to a typed object and back, leaving each listed teacher
 * and the points record to their own models. The result then goes to clockInResultOf, which turns
 * resultType and errorType into the outcome the page follows up.
 */
import { asInt, asObject, asString, readList, readOptional, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { AttendanceTeacher } from './AttendanceTeacher'
import { TeacherPointsGrantOrNotVo } from './TeacherPointsGrantOrNotVo'

/** The outcome of the teacher's clock-in for a lesson. */
export class TeacherCreateNewModel {
  id: number | null = null
  teacherId: number | null = null
  teacherName: string | null = null
  teacherPhone: string | null = null
  /** Epoch milliseconds. */
  checkInTime: number | null = null
  /** The class-details page tells 1, 2 and -1 apart. */
  resultType: number | null = null
  errorMsg = ''
  /** The kind of refusal when resultType is -1. */
  errorType: number | null = null
  conflictCourseTitle: string | null = null
  conflictCourseId: number | null = null
  /** Null, not empty, when the server leaves it out. */
  attendanceTeacherList: AttendanceTeacher[] | null = null
  teacherPointsGrantOrNotVo: TeacherPointsGrantOrNotVo | null = null

  constructor(init: RecordInit<TeacherCreateNewModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherCreateNewModel {
    const j = asObject(json, 'TeacherCreateNewModel')
    const m = new TeacherCreateNewModel()
    // No fallback list is given, so an absent list stays null; clockInResultOf replaces it with an
    // empty one.
    m.attendanceTeacherList = readList(
      j.attendanceTeacherList,
      AttendanceTeacher.fromJson,
      'attendanceTeacherList',
    )
    m.id = asInt(j.id)
    m.teacherId = asInt(j.teacherId)
    m.teacherName = asString(j.teacherName)
    m.teacherPhone = asString(j.teacherPhone)
    m.checkInTime = asInt(j.checkInTime)
    // A value such as 1.5 or "1" reads as null, and clockInResultOf then takes its default branch
    // and returns type -1.
    m.resultType = asInt(j.resultType)
    m.errorMsg = asString(j.errorMsg, '')
    m.errorType = asInt(j.errorType)
    m.conflictCourseTitle = asString(j.conflictCourseTitle)
    m.conflictCourseId = asInt(j.conflictCourseId)
    // Absent gives null and {} gives a record of zeros, but a text or a list throws.
    m.teacherPointsGrantOrNotVo = readOptional(
      j.teacherPointsGrantOrNotVo,
      TeacherPointsGrantOrNotVo.fromJson,
      'teacherPointsGrantOrNotVo',
    )
    return m
  }

  toJson(): JsonObject {
    // The optional calls yield undefined for a null part, and "?? null" turns that back into null;
    // JSON.stringify would drop an undefined key.
    return {
      id: this.id,
      teacherId: this.teacherId,
      teacherName: this.teacherName,
      teacherPhone: this.teacherPhone,
      checkInTime: this.checkInTime,
      resultType: this.resultType,
      errorMsg: this.errorMsg,
      errorType: this.errorType,
      conflictCourseTitle: this.conflictCourseTitle,
      conflictCourseId: this.conflictCourseId,
      attendanceTeacherList: this.attendanceTeacherList?.map((t) => t.toJson()) ?? null,
      teacherPointsGrantOrNotVo: this.teacherPointsGrantOrNotVo?.toJson() ?? null,
    }
  }
}
