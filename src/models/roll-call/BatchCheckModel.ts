/*
 * Models the answer to a batch roll-call operation as one outer record with four lists, each with
 * its own row class. BatchCheckModel.fromJson checks that the input is an object, then gives each
 * list to readList together with the fromJson of its row class, which checks its own input again.
 * toJson goes back down the same tree. The constructors serve code that builds records by hand,
 * while the fromJson methods call them without arguments and fill the fields one by one.
 */
import { asDouble, asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** A student whose part of a batch roll-call operation failed. */
export class FailList {
  courseTimetableId: number | null = null
  studentId: number | null = null
  childName: string | null = null
  childId: number | null = null
  leaveStatus: number | null = null
  childHeadUrl: string | null = null
  surpassCourseArrearsStatus: number | null = null
  /**
   * Read with asDouble, so a fractional count such as 1.5 is kept. The key of the same name in
   * CourseStudentModel is read with asInt.
   */
  arrearsCount: number | null = null
  exitDate: number | null = null
  hasSignInBookStatus: number | null = null

  /**
   * Field initialisers run before the constructor body, so the nulls are in place first and
   * Object.assign overwrites just the keys given. `new FailList({ studentId: 7 })` has studentId 7
   * and null elsewhere. A key passed explicitly as undefined is copied too and replaces the null.
   */
  constructor(init: RecordInit<FailList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): FailList {
    // Input that is not an object is refused here, before any key is read; the second argument is
    // the label for this record. Without this step, reading a key of null would end in a bare
    // TypeError.
    const j = asObject(json, 'FailList')
    const m = new FailList()
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.studentId = asInt(j.studentId)
    m.childName = asString(j.childName)
    m.childId = asInt(j.childId)
    m.leaveStatus = asInt(j.leaveStatus)
    m.childHeadUrl = asString(j.childHeadUrl)
    m.surpassCourseArrearsStatus = asInt(j.surpassCourseArrearsStatus)
    m.arrearsCount = asDouble(j.arrearsCount)
    m.exitDate = asInt(j.exitDate)
    m.hasSignInBookStatus = asInt(j.hasSignInBookStatus)
    return m
  }

  toJson(): JsonObject {
    return {
      courseTimetableId: this.courseTimetableId,
      studentId: this.studentId,
      childName: this.childName,
      childId: this.childId,
      leaveStatus: this.leaveStatus,
      childHeadUrl: this.childHeadUrl,
      surpassCourseArrearsStatus: this.surpassCourseArrearsStatus,
      arrearsCount: this.arrearsCount,
      exitDate: this.exitDate,
      hasSignInBookStatus: this.hasSignInBookStatus,
    }
  }
}

/** A student whose part of a batch roll-call operation succeeded. */
export class SuccessList {
  /**
   * Rows here carry an `id` of their own, which FailList rows do not; to match entries across the
   * two lists, use keys they share, such as studentId or childId.
   */
  id: number | null = null
  courseTimetableId: number | null = null
  studentId: number | null = null
  childName: string | null = null
  childId: number | null = null
  childHeadUrl: string | null = null

  /**
   * RecordInit leaves out members that are functions, so `toJson` cannot be passed in and
   * overwritten by Object.assign.
   */
  constructor(init: RecordInit<SuccessList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): SuccessList {
    const j = asObject(json, 'SuccessList')
    const m = new SuccessList()
    m.id = asInt(j.id)
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.studentId = asInt(j.studentId)
    m.childName = asString(j.childName)
    m.childId = asInt(j.childId)
    m.childHeadUrl = asString(j.childHeadUrl)
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      courseTimetableId: this.courseTimetableId,
      studentId: this.studentId,
      childName: this.childName,
      childId: this.childId,
      childHeadUrl: this.childHeadUrl,
    }
  }
}

/** A student whose quality-course attendance is still pending. */
export class TodoQualityErrorList {
  id: number | null = null
  courseTimetableId: number | null = null
  studentId: number | null = null
  childName: string | null = null
  childId: number | null = null
  childHeadUrl: string | null = null
  /**
   * The one key that this row has beyond those of SuccessList. A change to the shared keys has to
   * be made in both classes, as neither extends the other.
   */
  hasQualityCourseBookStatus: number | null = null

  constructor(init: RecordInit<TodoQualityErrorList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TodoQualityErrorList {
    const j = asObject(json, 'TodoQualityErrorList')
    const m = new TodoQualityErrorList()
    m.id = asInt(j.id)
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.studentId = asInt(j.studentId)
    m.childName = asString(j.childName)
    m.childId = asInt(j.childId)
    m.childHeadUrl = asString(j.childHeadUrl)
    m.hasQualityCourseBookStatus = asInt(j.hasQualityCourseBookStatus)
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      courseTimetableId: this.courseTimetableId,
      studentId: this.studentId,
      childName: this.childName,
      childId: this.childId,
      childHeadUrl: this.childHeadUrl,
      hasQualityCourseBookStatus: this.hasQualityCourseBookStatus,
    }
  }
}

/** An attendance entry that a batch roll-call operation wrote. */
export class AttendanceBookList {
  courseTimetableId: number | null = null
  courseId: number | null = null
  courseTitle: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  studentId: number | null = null
  studentName: string | null = null
  /**
   * Stays an unchecked number, like `bookType`, `status` and `modifyType` below; unknown values
   * pass through the read as they are.
   */
  checkInType: number | null = null
  /** Epoch milliseconds. */
  checkInTime: number | null = null
  checkInLat: number | null = null
  checkInLon: number | null = null
  checkInLocation: string | null = null
  bookType: number | null = null
  id: number | null = null
  createdUid: number | null = null
  status: number | null = null
  app: string | null = null
  dateCreated: number | null = null
  lastUpdated: number | null = null
  modifyType: number | null = null
  teacherId: number | null = null
  teacherName: string | null = null

  /**
   * The argument is optional because fromJson needs an empty instance to fill; Object.assign with
   * {} changes nothing.
   */
  constructor(init: RecordInit<AttendanceBookList> = {}) {
    Object.assign(this, init)
  }

  /**
   * A new field has to be added in three places: the declaration, this method and toJson. If it is
   * missing here, it keeps its null after a read even when the server sent a value.
   */
  static fromJson(json: unknown): AttendanceBookList {
    const j = asObject(json, 'AttendanceBookList')
    const m = new AttendanceBookList()
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.courseId = asInt(j.courseId)
    m.courseTitle = asString(j.courseTitle)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.studentId = asInt(j.studentId)
    m.studentName = asString(j.studentName)
    m.checkInType = asInt(j.checkInType)
    m.checkInTime = asInt(j.checkInTime)
    // A coordinate sent as a whole number is still a coordinate.
    m.checkInLat = asDouble(j.checkInLat)
    m.checkInLon = asDouble(j.checkInLon)
    m.checkInLocation = asString(j.checkInLocation)
    m.bookType = asInt(j.bookType)
    m.id = asInt(j.id)
    m.createdUid = asInt(j.createdUid)
    m.status = asInt(j.status)
    m.app = asString(j.app)
    m.dateCreated = asInt(j.dateCreated)
    m.lastUpdated = asInt(j.lastUpdated)
    m.modifyType = asInt(j.modifyType)
    m.teacherId = asInt(j.teacherId)
    m.teacherName = asString(j.teacherName)
    return m
  }

  toJson(): JsonObject {
    return {
      courseTimetableId: this.courseTimetableId,
      courseId: this.courseId,
      courseTitle: this.courseTitle,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      studentId: this.studentId,
      studentName: this.studentName,
      checkInType: this.checkInType,
      checkInTime: this.checkInTime,
      checkInLat: this.checkInLat,
      checkInLon: this.checkInLon,
      checkInLocation: this.checkInLocation,
      bookType: this.bookType,
      id: this.id,
      createdUid: this.createdUid,
      status: this.status,
      app: this.app,
      dateCreated: this.dateCreated,
      lastUpdated: this.lastUpdated,
      modifyType: this.modifyType,
      teacherId: this.teacherId,
      teacherName: this.teacherName,
    }
  }
}

/** The outcome of one batch roll-call operation (sign-in, sign-out, leave, quality-course entry). */
export class BatchCheckModel {
  /** Each list is null, not empty, when the server leaves it out. */
  failList: FailList[] | null = null
  successList: SuccessList[] | null = null
  attendanceBookList: AttendanceBookList[] | null = null
  todoQualityErrorList: TodoQualityErrorList[] | null = null
  /**
   * A string, unlike the numeric ids in the rows, so it must not be read with asInt.
   */
  batchId: string | null = null

  /**
   * The copy is shallow: a list passed in is the same array afterwards, and later changes to it
   * show in this record too.
   */
  constructor(init: RecordInit<BatchCheckModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): BatchCheckModel {
    const j = asObject(json, 'BatchCheckModel')
    const m = new BatchCheckModel()
    // The four row readers are passed as bare functions. That works because each creates its
    // instance by class name and not through `this`; a rewrite with `new this()` would break these
    // calls.
    m.failList = readList(j.failList, FailList.fromJson, 'failList')
    m.successList = readList(j.successList, SuccessList.fromJson, 'successList')
    m.attendanceBookList = readList(j.attendanceBookList, AttendanceBookList.fromJson, 'attendanceBookList')
    m.todoQualityErrorList = readList(
      j.todoQualityErrorList,
      TodoQualityErrorList.fromJson,
      'todoQualityErrorList',
    )
    m.batchId = asString(j.batchId)
    return m
  }

  /**
   * `?.` turns a null list into undefined and `?? null` turns that back into null, which
   * JSON.stringify keeps as a key. An empty list is not nullish and is written as []. The elements
   * must be real instances, since toJson is called on each.
   */
  toJson(): JsonObject {
    return {
      failList: this.failList?.map((e) => e.toJson()) ?? null,
      successList: this.successList?.map((e) => e.toJson()) ?? null,
      attendanceBookList: this.attendanceBookList?.map((e) => e.toJson()) ?? null,
      todoQualityErrorList: this.todoQualityErrorList?.map((e) => e.toJson()) ?? null,
      batchId: this.batchId,
    }
  }
}
