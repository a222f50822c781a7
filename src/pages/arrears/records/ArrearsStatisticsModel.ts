/*
 * Turns the JSON of the arrears statistics into records and back. Reading runs top down: the
 * answer's fromJson reads its schools and students, and a student reads its courses, with the asT
 * helpers checking each value. Missing scalars become null and missing lists become empty, so the
 * page can map over lists without a null check. The records stay mutable after reading, and the
 * view model relies on that to open cards and append students.
 */
import { asBool, asDouble, asInt, asObject, asString, readList, readScalarList } from '@/common/json/asT'

/** A school to switch to. */
export class SchoolList {
  schoolId: number | null = null
  schoolName: string | null = null

  /**
   * Works without this, because readList is given the function detached from its class; the same
   * holds for the nested readers below.
   */
  static fromJson(json: unknown): SchoolList {
    const j = asObject(json, 'SchoolList')
    const m = new SchoolList()
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    return m
  }

  toJson() {
    return { schoolId: this.schoolId, schoolName: this.schoolName }
  }

  /**
   * JSON.stringify looks for this spelling, so a record nested in any value is written through
   * toJson.
   */
  toJSON() {
    return this.toJson()
  }
}

/** One course of a student in arrears. */
export class CourseList {
  courseId: number | null = null
  courseName: string | null = null
  /**
   * Holds texts only: null entries in the answer are left out when it is read.
   */
  classNameList: string[] = []
  /** The class names as one text, joined with "、"; computed when read. */
  classNameListStr = ''
  /** 0: not signed up ("未报名"). */
  registerStatus: number | null = null
  /**
   * A count of lessons, read as a whole number, whereas the amount beside it is read as a double.
   */
  arrearsCourseCount: number | null = null
  arrearsAmount: number | null = null

  static fromJson(json: unknown): CourseList {
    const j = asObject(json, 'CourseList')
    const m = new CourseList()
    m.courseId = asInt(j.courseId)
    m.courseName = asString(j.courseName)
    // A value that isn't a list falls back to an empty list, but an entry of the wrong type, such
    // as a number, throws and fails the whole answer.
    m.classNameList = readScalarList(j.classNameList, (v) => asString(v), 'classNameList') ?? []
    // Must follow the list's reading, since it joins what was kept: 一班, null, 二班 gives "一班、二班",
    // and an empty list gives an empty text. It isn't updated if classNameList changes later.
    m.classNameListStr = m.classNameList.join('、')
    m.registerStatus = asInt(j.registerStatus)
    m.arrearsCourseCount = asInt(j.arrearsCourseCount)
    m.arrearsAmount = asDouble(j.arrearsAmount)
    return m
  }

  /**
   * Writes the joined text too, though fromJson ignores it on the way in and builds it again from
   * the list.
   */
  toJson() {
    return {
      courseId: this.courseId,
      courseName: this.courseName,
      classNameList: this.classNameList,
      classNameListStr: this.classNameListStr,
      registerStatus: this.registerStatus,
      arrearsCourseCount: this.arrearsCourseCount,
      arrearsAmount: this.arrearsAmount,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** One student in arrears. */
export class StudentList {
  id: number | null = null
  name: string | null = null
  logo: string | null = null
  grade: string | null = null
  className: string | null = null
  /**
   * Decides whether the card offers a button to call the parent or a note that none is bound; a
   * missing value counts as not bound.
   */
  bindingParent = false
  parentPhone: string | null = null
  parentUserId: number | null = null
  /**
   * Sent by the server apart from courseList, and the card shows this number rather than the
   * list's length.
   */
  courseNum: number | null = null
  courseList: CourseList[] = []
  /** The card's open state; the page flips it. */
  isShow = false
  arrearsAmount: number | null = null

  static fromJson(json: unknown): StudentList {
    const j = asObject(json, 'StudentList')
    const m = new StudentList()
    m.id = asInt(j.id)
    m.name = asString(j.name)
    m.logo = asString(j.logo)
    m.grade = asString(j.grade)
    m.className = asString(j.className)
    m.bindingParent = asBool(j.bindingParent, false)
    m.parentPhone = asString(j.parentPhone)
    m.parentUserId = asInt(j.parentUserId)
    m.courseNum = asInt(j.courseNum)
    m.courseList = readList(j.courseList, CourseList.fromJson, 'courseList') ?? []
    // Read from the JSON as well, so an open card stays open through toJson and fromJson; an
    // answer without it starts closed.
    m.isShow = asBool(j.isShow, false)
    m.arrearsAmount = asDouble(j.arrearsAmount)
    return m
  }

  /**
   * Nested records are converted by hand so that the result is plain objects all the way down,
   * without waiting for JSON.stringify.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      grade: this.grade,
      className: this.className,
      bindingParent: this.bindingParent,
      parentPhone: this.parentPhone,
      parentUserId: this.parentUserId,
      courseNum: this.courseNum,
      courseList: this.courseList.map((c) => c.toJson()),
      isShow: this.isShow,
      arrearsAmount: this.arrearsAmount,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** One answer of the arrears statistics: a school and semester's totals and one page of students. */
export class ArrearsStatisticsModel {
  flag: number | null = null
  currentSchoolId: number | null = null
  currentSchoolName: string | null = null
  schoolList: SchoolList[] = []
  /**
   * The three totals come from the server and aren't recomputed from studentList, which may hold
   * only part of the students.
   */
  arrearsCount: number | null = null
  arrearsCourseCount: number | null = null
  arrearsAmountTotal: number | null = null
  /**
   * Starts as one page, then grows: loading more replaces it with a longer array on the same
   * record.
   */
  studentList: StudentList[] = []
  currentSemesterCode: string | null = null
  /**
   * The number of students across all pages. The view model compares it with the list's length to
   * find the end; when it is null the two never match, so loading more stays on offer.
   */
  total: number | null = null
  pageCount: number | null = null
  grade: string | null = null
  className: string | null = null

  /**
   * A list entry that isn't an object throws from the nested reader and no partial record is
   * returned, while a missing field falls back to null or an empty list.
   */
  static fromJson(json: unknown): ArrearsStatisticsModel {
    const j = asObject(json, 'ArrearsStatisticsModel')
    const m = new ArrearsStatisticsModel()
    m.flag = asInt(j.flag)
    m.currentSchoolId = asInt(j.currentSchoolId)
    m.currentSchoolName = asString(j.currentSchoolName)
    m.schoolList = readList(j.schoolList, SchoolList.fromJson, 'schoolList') ?? []
    m.arrearsCount = asInt(j.arrearsCount)
    m.arrearsCourseCount = asInt(j.arrearsCourseCount)
    m.arrearsAmountTotal = asDouble(j.arrearsAmountTotal)
    m.studentList = readList(j.studentList, StudentList.fromJson, 'studentList') ?? []
    m.currentSemesterCode = asString(j.currentSemesterCode)
    m.total = asInt(j.total)
    m.pageCount = asInt(j.pageCount)
    m.grade = asString(j.grade)
    m.className = asString(j.className)
    return m
  }

  toJson() {
    return {
      flag: this.flag,
      currentSchoolId: this.currentSchoolId,
      currentSchoolName: this.currentSchoolName,
      schoolList: this.schoolList.map((s) => s.toJson()),
      arrearsCount: this.arrearsCount,
      arrearsCourseCount: this.arrearsCourseCount,
      arrearsAmountTotal: this.arrearsAmountTotal,
      studentList: this.studentList.map((s) => s.toJson()),
      currentSemesterCode: this.currentSemesterCode,
      total: this.total,
      pageCount: this.pageCount,
      grade: this.grade,
      className: this.className,
    }
  }

  toJSON() {
    return this.toJson()
  }
}
