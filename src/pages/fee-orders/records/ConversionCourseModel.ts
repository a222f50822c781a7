/*
 * Reads one page of the students who have carry-forwards in a semester, and writes it back as a
 * plain object. The page reads its paging and semester keys leniently and hands the list to the
 * row class, whose strict readers throw on a wrong type. That error leaves through the page's
 * fromJson, so a caller gets either a complete page or none.
 */
import { asInt, asObject, asString, readList } from '@/common/json/asT'
import { strictInt, strictText } from './carryForwardReads'

/** One student with course-change carry-forwards in a semester. */
export class ConversionCourseListModel {
  childrenName: string | null = null
  childId: number | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  gradeId: number | null = null
  gradeName: string | null = null
  className: string | null = null
  carryForwardOrderNum: number | null = null

  /**
   * Strict about types, not about presence: childId 9001 passes and '9001' throws, while a row
   * without gradeId is still valid and has null there.
   */
  static fromJson(json: unknown): ConversionCourseListModel {
    const j = asObject(json, 'ConversionCourseListModel')
    const m = new ConversionCourseListModel()
    m.childrenName = strictText(j.childrenName, 'childrenName')
    m.childId = strictInt(j.childId, 'childId')
    m.schoolId = strictInt(j.schoolId, 'schoolId')
    m.schoolName = strictText(j.schoolName, 'schoolName')
    m.gradeId = strictInt(j.gradeId, 'gradeId')
    m.gradeName = strictText(j.gradeName, 'gradeName')
    m.className = strictText(j.className, 'className')
    m.carryForwardOrderNum = strictInt(j.carryForwardOrderNum, 'carryForwardOrderNum')
    return m
  }

  toJson() {
    return {
      childrenName: this.childrenName,
      childId: this.childId,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      className: this.className,
      carryForwardOrderNum: this.carryForwardOrderNum,
    }
  }
}

/** One page of the students with carry-forwards; its own keys read leniently. */
export class ConversionCourseModel {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /** Null until an answer has been read; an answer without a list reads as none. */
  list: ConversionCourseListModel[] | null = null
  semesterCode: string | null = null
  semester: string | null = null
  studentNum: number | null = null

  static fromJson(json: unknown): ConversionCourseModel {
    const j = asObject(json, 'ConversionCourseModel')
    const m = new ConversionCourseModel()
    // A total sent as '45' becomes null and does not fail the page, so paging code must cope with
    // a null total beside a filled list.
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    // With [null, student] the result has one row, because null elements are dropped. A row's
    // position here may therefore differ from its position in the answer.
    m.list = readList(j.list, ConversionCourseListModel.fromJson, 'list') ?? []
    m.semesterCode = asString(j.semesterCode)
    m.semester = asString(j.semester)
    m.studentNum = asInt(j.studentNum)
    return m
  }

  toJson() {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list?.map((r) => r.toJson()) ?? null,
      semesterCode: this.semesterCode,
      semester: this.semester,
      studentNum: this.studentNum,
    }
  }
}
