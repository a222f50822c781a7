/*
 * Reads one student of a roll call from JSON and writes the record back in a slightly smaller
 * form. Some fields have a fallback of 0, '' or BookType.missing and are never null after a read;
 * the others use null for a missing value. CourseStudentListModel uses this class for the rows of
 * both its lists.
 */
import { asDouble, asInt, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { BookType } from './rollCallVocabulary'

/** One student of a lesson's roll call, with attendance, leave, arrears and contact data. */
export class CourseStudentModel {
  /**
   * A missing id becomes 0, so test for 0 here and for null on `childId`.
   */
  id = 0
  childId: number | null = null
  name = ''
  gender: number | null = null
  hasFace: number | null = null
  grade = ''
  gradeId: number | null = null
  className = ''
  buzzStatus: number | null = null
  weekDays: string | null = null
  weekDaysDesc = ''
  /** A `BookType`; `missing` when the server sends no entry type. */
  bookType: number = BookType.missing
  arrearsCount: number | null = null
  arrearsLessonCount = 0
  leaveStatus: number | null = null
  leaveReason = ''
  leaveRemark = ''
  logo = ''
  attendanceBookId: number | null = null
  parentPhone = ''
  leaveId: number | null = null
  parentUserId: number | null = null
  remainingQuantity: number | null = null
  remainingLessonCount = 0
  exitDate: number | null = null
  renewFlag: number | null = null
  headTeacherPhone: string | null = null

  /**
   * Keys left out of `init` keep the defaults above, so `new CourseStudentModel({ name: 'A' })`
   * still has id 0 and the `missing` entry type.
   */
  constructor(init: RecordInit<CourseStudentModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): CourseStudentModel {
    const j = asObject(json, 'CourseStudentModel')
    const m = new CourseStudentModel()
    m.id = asInt(j.id, 0)
    m.childId = asInt(j.childId)
    m.name = asString(j.name, '')
    m.gender = asInt(j.gender)
    m.hasFace = asInt(j.hasFace)
    m.grade = asString(j.grade, '')
    m.gradeId = asInt(j.gradeId)
    m.className = asString(j.className, '')
    m.buzzStatus = asInt(j.buzzStatus)
    m.weekDays = asString(j.weekDays)
    m.weekDaysDesc = asString(j.weekDaysDesc, '')
    // The fallback repeats the field's own default, and the two have to stay equal; otherwise a
    // record built with `new` and one read without this key would differ.
    m.bookType = asInt(j.bookType, BookType.missing)
    m.leaveStatus = asInt(j.leaveStatus)
    m.arrearsCount = asInt(j.arrearsCount)
    // Lesson counts go through asDouble so that half lessons such as 2.5 survive, whereas
    // arrearsCount and remainingQuantity are read as integers.
    m.arrearsLessonCount = asDouble(j.arrearsLessonCount, 0)
    m.attendanceBookId = asInt(j.attendanceBookId)
    m.parentPhone = asString(j.parentPhone, '')
    m.leaveId = asInt(j.leaveId)
    m.parentUserId = asInt(j.parentUserId)
    m.remainingQuantity = asInt(j.remainingQuantity)
    m.remainingLessonCount = asDouble(j.remainingLessonCount, 0)
    m.leaveReason = asString(j.leaveReason, '')
    m.leaveRemark = asString(j.leaveRemark, '')
    m.logo = asString(j.logo, '')
    m.exitDate = asInt(j.exitDate)
    m.renewFlag = asInt(j.renewFlag)
    m.headTeacherPhone = asString(j.headTeacherPhone)
    return m
  }

  /** attendanceBookId, leaveRemark and logo are read only: the written form has never carried them. */
  toJson(): JsonObject {
    // Reading this output again does not restore the whole record: an attendanceBookId of 12 comes
    // back as null, and a logo comes back as ''. Use the instance itself where those values are
    // still needed.
    return {
      id: this.id,
      childId: this.childId,
      name: this.name,
      gender: this.gender,
      hasFace: this.hasFace,
      grade: this.grade,
      gradeId: this.gradeId,
      className: this.className,
      buzzStatus: this.buzzStatus,
      weekDays: this.weekDays,
      weekDaysDesc: this.weekDaysDesc,
      bookType: this.bookType,
      leaveStatus: this.leaveStatus,
      arrearsCount: this.arrearsCount,
      arrearsLessonCount: this.arrearsLessonCount,
      leaveReason: this.leaveReason,
      parentPhone: this.parentPhone,
      leaveId: this.leaveId,
      parentUserId: this.parentUserId,
      remainingQuantity: this.remainingQuantity,
      remainingLessonCount: this.remainingLessonCount,
      exitDate: this.exitDate,
      renewFlag: this.renewFlag,
      headTeacherPhone: this.headTeacherPhone,
    }
  }
}
