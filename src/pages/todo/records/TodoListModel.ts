import { asInt, asObject, asString, readStringsNoNulls, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One to-do item of the teacher. */
export class TodoListModel {
  /**
   * A handling card that opens the to-do's detail uses 0 when this is null.
   */
  id: number | null = null
  /**
   * On the pending tab 1 makes the item a confirmation card before `agencyType` is looked at; the
   * finished tab ignores it.
   */
  type: number | null = null
  /** The item's kind. */
  agencyType: number | null = null
  desc: string | null = null
  title: string | null = null
  /**
   * 1 lets a pending item be ignored, unless it is a confirmation or of kind 2; 2 marks it as
   * ignored.
   */
  agencyTemp: number | null = null
  archivingStatus: number | null = null
  /**
   * Only 1 shows the right-hand label on pending quality and handling cards; null hides it like 0.
   */
  buttonTemp: number | null = null
  dateStr: string | null = null
  studentName = ''
  teacherNames = ''
  /** Text on the wire; a numeric status reads as null. */
  agencyStatus: string | null = null
  courses: string[] | null = null
  /** The lesson whose class details the item opens. */
  courseTimetableId = 0
  /** A route-agreement link or a web page. */
  openUrl = ''
  /**
   * The label of quality cards. On the finished tab it also decides whether such a card counts as
   * closed.
   */
  agencyTypeStr: string | null = null

  constructor(init: RecordInit<TodoListModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TodoListModel {
    const j = asObject(json, 'TodoListModel')
    const m = new TodoListModel()
    // Anything but an array becomes null, so a single value in this place never reaches the string
    // reader.
    m.courses = Array.isArray(j.courses) ? readStringsNoNulls(j.courses, 'courses') : null
    m.id = asInt(j.id)
    m.type = asInt(j.type)
    m.agencyType = asInt(j.agencyType)
    m.desc = asString(j.desc)
    m.title = asString(j.title)
    m.agencyTemp = asInt(j.agencyTemp)
    m.archivingStatus = asInt(j.archivingStatus)
    m.buttonTemp = asInt(j.buttonTemp)
    m.dateStr = asString(j.dateStr)
    m.studentName = asString(j.studentName, '')
    m.teacherNames = asString(j.teacherNames, '')
    m.agencyStatus = asString(j.agencyStatus)
    m.courseTimetableId = asInt(j.courseTimetableId, 0)
    m.openUrl = asString(j.openUrl, '')
    m.agencyTypeStr = asString(j.agencyTypeStr)
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      agencyType: this.agencyType,
      desc: this.desc,
      title: this.title,
      agencyTemp: this.agencyTemp,
      archivingStatus: this.archivingStatus,
      buttonTemp: this.buttonTemp,
      dateStr: this.dateStr,
      studentName: this.studentName,
      teacherNames: this.teacherNames,
      agencyStatus: this.agencyStatus,
      courses: this.courses,
      courseTimetableId: this.courseTimetableId,
      openUrl: this.openUrl,
      agencyTypeStr: this.agencyTypeStr,
    }
  }
}
