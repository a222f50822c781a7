/*
 * Reads a leave batch and its lessons from the server's JSON and writes them back under the same
 * keys. `BatchDetailModel.fromJson` passes the lesson list to `Timetable.fromJson`, and `toJson`
 * nests the same way. Most missing values are held as null, while the phone and the image list
 * fall back to empty values that the pages can use directly. A new field needs its declaration,
 * its read and its write, or it is lost on a round trip.
 */
import {
  asInt,
  asObject,
  asString,
  JsonReadError,
  readList,
  readStringsNoNulls,
  typeName,
  type JsonObject,
} from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One lesson of a leave request. */
export class Timetable {
  id: number | null = null
  courseId: number | null = null
  /** Epoch milliseconds. */
  startTime: number | null = null
  endTime: number | null = null
  status: number | null = null
  bookType: number | null = null
  name: string | null = null
  studentId: number | null = null
  leaveStatus: number | null = null
  leaveId: number | null = null
  suspendedStatus: number | null = null
  suspensionInstruction: string | null = null

  /**
   * Field defaults are set before this body runs, so the values in `init` replace them and fields
   * left out keep null.
   */
  constructor(init: RecordInit<Timetable> = {}) {
    Object.assign(this, init)
  }

  /**
   * Handed to `readList` as a bare function, so it must not rely on `this`; it names the class
   * instead.
   */
  static fromJson(json: unknown): Timetable {
    const j = asObject(json, 'Timetable')
    const m = new Timetable()
    m.id = asInt(j.id)
    m.courseId = asInt(j.courseId)
    m.startTime = asInt(j.startTime)
    m.endTime = asInt(j.endTime)
    m.status = asInt(j.status)
    m.bookType = asInt(j.bookType)
    m.name = asString(j.name)
    m.studentId = asInt(j.studentId)
    m.leaveStatus = asInt(j.leaveStatus)
    m.leaveId = asInt(j.leaveId)
    m.suspendedStatus = asInt(j.suspendedStatus)
    m.suspensionInstruction = asString(j.suspensionInstruction)
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      courseId: this.courseId,
      startTime: this.startTime,
      endTime: this.endTime,
      status: this.status,
      bookType: this.bookType,
      name: this.name,
      studentId: this.studentId,
      leaveStatus: this.leaveStatus,
      leaveId: this.leaveId,
      suspendedStatus: this.suspendedStatus,
      suspensionInstruction: this.suspensionInstruction,
    }
  }
}

/** One leave request (a batch of lessons): the student, the parent, the reason, the images, the lessons. */
export class BatchDetailModel {
  batchId: number | null = null
  courseId: number | null = null
  batchStatus: number | null = null
  courseTitle: string | null = null
  courseWeekDays: string | null = null
  /**
   * Text, unlike the lesson's `startTime`, which is a number.
   */
  courseStartTime: string | null = null
  courseEndTime: string | null = null
  courseStudentId: number | null = null
  studentName: string | null = null
  parentId: number | null = null
  /**
   * Never null after `fromJson`, because `PhoneLink` takes a string and treats '' as no number.
   */
  parentPhone = ''
  leaveReason: string | null = null
  /** Null, not empty, when the server leaves it out. */
  timetableList: Timetable[] | null = null
  courseRefundFlag: number | null = null
  dateCreated: number | null = null
  headImg: string | null = null
  /**
   * Empty rather than null when there are no images, so it can be looped over without a check.
   */
  leaveImgList: string[] = []
  leaveTypeName: string | null = null
  leaveType: number | null = null

  constructor(init: RecordInit<BatchDetailModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): BatchDetailModel {
    const j = asObject(json, 'BatchDetailModel')
    const m = new BatchDetailModel()
    m.timetableList = readList(j.timetableList, Timetable.fromJson, 'timetableList')
    m.batchId = asInt(j.batchId)
    m.courseId = asInt(j.courseId)
    m.batchStatus = asInt(j.batchStatus)
    m.courseTitle = asString(j.courseTitle)
    m.courseWeekDays = asString(j.courseWeekDays)
    m.courseStartTime = asString(j.courseStartTime)
    m.courseEndTime = asString(j.courseEndTime)
    m.courseStudentId = asInt(j.courseStudentId)
    m.studentName = asString(j.studentName)
    m.parentId = asInt(j.parentId)
    // The second argument replaces a missing phone; the other texts are read without one and may
    // be null.
    m.parentPhone = asString(j.parentPhone, '')
    m.leaveReason = asString(j.leaveReason)
    m.courseRefundFlag = asInt(j.courseRefundFlag)
    m.dateCreated = asInt(j.dateCreated)
    m.headImg = asString(j.headImg)
    m.leaveImgList = readLeaveImages(j.leaveImgList)
    m.leaveTypeName = asString(j.leaveTypeName)
    m.leaveType = asInt(j.leaveType)
    return m
  }

  /**
   * A null lesson list stays null and an empty one stays empty, so the difference survives a round
   * trip. The image array is handed out itself, not a copy; changing it in the result changes the
   * model.
   */
  toJson(): JsonObject {
    return {
      batchId: this.batchId,
      courseId: this.courseId,
      batchStatus: this.batchStatus,
      courseTitle: this.courseTitle,
      courseWeekDays: this.courseWeekDays,
      courseStartTime: this.courseStartTime,
      courseEndTime: this.courseEndTime,
      courseStudentId: this.courseStudentId,
      studentName: this.studentName,
      parentId: this.parentId,
      parentPhone: this.parentPhone,
      leaveReason: this.leaveReason,
      timetableList: this.timetableList?.map((t) => t.toJson()) ?? null,
      courseRefundFlag: this.courseRefundFlag,
      dateCreated: this.dateCreated,
      headImg: this.headImg,
      leaveImgList: this.leaveImgList,
      leaveTypeName: this.leaveTypeName,
      leaveType: this.leaveType,
    }
  }
}

// Absent or null means no images; anything else must be an array of image addresses.
function readLeaveImages(value: unknown): string[] {
  if (value === undefined || value === null) return []
  // A single address as plain text is refused too, not wrapped into a list: "a.png" throws,
  // ["a.png"] goes on to the element check.
  if (!Array.isArray(value))
    throw new JsonReadError(`leaveImgList: expected an array, got ${typeName(value)}`)
  return readStringsNoNulls(value, 'leaveImgList')
}
