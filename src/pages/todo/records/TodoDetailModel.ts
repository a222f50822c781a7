import { asInt, asObject, asString, readList, readOptional, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** The attendance a to-do item is about. */
export class CurrentAttendanceInfo {
  name: string | null = null
  attendanceDate: string | null = null
  attendanceTemp: number | null = null
  attendanceId: number | null = null
  lockStatus: number | null = null

  /**
   * Field initialisers run before this body, so keys given in `init` replace the defaults and the
   * others keep them. A key present with the value undefined would replace its default too.
   */
  constructor(init: RecordInit<CurrentAttendanceInfo> = {}) {
    Object.assign(this, init)
  }

  /**
   * Handed to readOptional as a bare function, so it names its class and must not rely on `this`.
   */
  static fromJson(json: unknown): CurrentAttendanceInfo {
    const j = asObject(json, 'CurrentAttendanceInfo')
    const m = new CurrentAttendanceInfo()
    m.name = asString(j.name)
    m.attendanceDate = asString(j.attendanceDate)
    m.attendanceTemp = asInt(j.attendanceTemp)
    m.attendanceId = asInt(j.attendanceId)
    m.lockStatus = asInt(j.lockStatus)
    return m
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      attendanceDate: this.attendanceDate,
      attendanceTemp: this.attendanceTemp,
      attendanceId: this.attendanceId,
      lockStatus: this.lockStatus,
    }
  }
}

/** A conflicting or repeated attendance of a to-do item. */
export class OtherAttendanceInfo {
  name: string | null = null
  courseTitle: string | null = null
  attendanceTypeDesc: string | null = null
  attendanceDate: string | null = null
  /**
   * entryMark turns an attendanceTemp of 1 into the action chip and 2 into the cancelled mark;
   * null or another number shows nothing.
   */
  attendanceTemp: number | null = null
  /** The teacher's name, spelled so on the wire. */
  teancherName: string | null = null
  attendanceId: number | null = null
  lockStatus: number | null = null
  /**
   * changeOptions withholds the change that is already in force: 1 hides sign-in and 0 hides
   * leave, while null or 5 hides neither.
   */
  attendanceType: number | null = null

  constructor(init: RecordInit<OtherAttendanceInfo> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): OtherAttendanceInfo {
    const j = asObject(json, 'OtherAttendanceInfo')
    const m = new OtherAttendanceInfo()
    m.name = asString(j.name)
    m.courseTitle = asString(j.courseTitle)
    m.attendanceTypeDesc = asString(j.attendanceTypeDesc)
    m.attendanceDate = asString(j.attendanceDate)
    m.attendanceTemp = asInt(j.attendanceTemp)
    m.teancherName = asString(j.teancherName)
    m.attendanceId = asInt(j.attendanceId)
    m.lockStatus = asInt(j.lockStatus)
    m.attendanceType = asInt(j.attendanceType)
    return m
  }

  /**
   * The keys must match those fromJson reads, `teancherName` included, or a value is lost on the
   * way out and back.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      courseTitle: this.courseTitle,
      attendanceTypeDesc: this.attendanceTypeDesc,
      attendanceDate: this.attendanceDate,
      attendanceTemp: this.attendanceTemp,
      teancherName: this.teancherName,
      attendanceId: this.attendanceId,
      lockStatus: this.lockStatus,
      attendanceType: this.attendanceType,
    }
  }
}

/** The detail of one to-do item: an attendance conflict with the attendances it involves. */
export class TodoDetailModel {
  agencyId: number | null = null
  /**
   * 0 also stands for an absent id, so the two can't be told apart after reading.
   */
  courseTimetableId = 0
  agencyName: string | null = null
  /**
   * Compared as exact text by the page rules: the bottom button needs '待完成', and null takes the
   * closed tone.
   */
  agencyStatus: string | null = null
  courseTitle = ''
  teacherName = ''
  studentName = ''
  dateStr: string | null = null
  desc: string | null = null
  /**
   * On a pending item 1 offers "ignore" and any other value, null included, offers "undo". This is
   * not the list request's parameter of the same name, where 1 asks for ignored items to be shown.
   */
  ignoreTemp: number | null = null
  ignoreHandleRecord = ''
  currentAttendanceInfo: CurrentAttendanceInfo | null = null
  // The same record in all four lists; which ones a response fills depends on the detail path. They are
  // null only on the empty record a page holds before its first load.
  otherAttendanceInfo: OtherAttendanceInfo[] | null = null
  teacherAttendanceRepeats: OtherAttendanceInfo[] | null = null
  currentStudentAttendanceRepeats: OtherAttendanceInfo[] | null = null
  otherStudentAttendanceRepeats: OtherAttendanceInfo[] | null = null

  constructor(init: RecordInit<TodoDetailModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TodoDetailModel {
    const j = asObject(json, 'TodoDetailModel')
    const m = new TodoDetailModel()
    // The fallback to an empty array, here and for the next three lists, keeps null for a record
    // that was never loaded: once read, a list without entries is [].
    m.otherAttendanceInfo =
      readList(j.otherAttendanceInfo, OtherAttendanceInfo.fromJson, 'otherAttendanceInfo') ?? []
    m.teacherAttendanceRepeats =
      readList(j.teacherAttendanceRepeats, OtherAttendanceInfo.fromJson, 'teacherAttendanceRepeats') ?? []
    m.currentStudentAttendanceRepeats =
      readList(
        j.currentStudentAttendanceRepeats,
        OtherAttendanceInfo.fromJson,
        'currentStudentAttendanceRepeats',
      ) ?? []
    m.otherStudentAttendanceRepeats =
      readList(
        j.otherStudentAttendanceRepeats,
        OtherAttendanceInfo.fromJson,
        'otherStudentAttendanceRepeats',
      ) ?? []
    m.agencyId = asInt(j.agencyId)
    // The fallbacks 0 and '' equal the fields' initial values, so an absent key reads the same as
    // on a new record. Fields read without a fallback are the nullable ones.
    m.courseTimetableId = asInt(j.courseTimetableId, 0)
    m.agencyName = asString(j.agencyName)
    m.agencyStatus = asString(j.agencyStatus)
    m.courseTitle = asString(j.courseTitle, '')
    m.teacherName = asString(j.teacherName, '')
    m.studentName = asString(j.studentName, '')
    m.ignoreTemp = asInt(j.ignoreTemp)
    m.dateStr = asString(j.dateStr)
    m.desc = asString(j.desc)
    m.ignoreHandleRecord = asString(j.ignoreHandleRecord, '')
    // Unlike the lists this may stay null after a load, which keeps "no current attendance" apart
    // from one whose fields are all null.
    m.currentAttendanceInfo = readOptional(
      j.currentAttendanceInfo,
      CurrentAttendanceInfo.fromJson,
      'currentAttendanceInfo',
    )
    return m
  }

  toJson(): JsonObject {
    // Null stays null and [] stays []. Reading the output back does not keep that difference,
    // since fromJson turns a null list into [].
    const list = (l: OtherAttendanceInfo[] | null) => l?.map((e) => e.toJson()) ?? null
    return {
      agencyId: this.agencyId,
      courseTimetableId: this.courseTimetableId,
      agencyName: this.agencyName,
      agencyStatus: this.agencyStatus,
      courseTitle: this.courseTitle,
      teacherName: this.teacherName,
      studentName: this.studentName,
      dateStr: this.dateStr,
      desc: this.desc,
      ignoreTemp: this.ignoreTemp,
      ignoreHandleRecord: this.ignoreHandleRecord,
      currentAttendanceInfo: this.currentAttendanceInfo?.toJson() ?? null,
      otherAttendanceInfo: list(this.otherAttendanceInfo),
      teacherAttendanceRepeats: list(this.teacherAttendanceRepeats),
      currentStudentAttendanceRepeats: list(this.currentStudentAttendanceRepeats),
      otherStudentAttendanceRepeats: list(this.otherStudentAttendanceRepeats),
    }
  }
}
