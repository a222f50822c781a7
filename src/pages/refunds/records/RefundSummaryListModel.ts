/*
 * Reads a page of refund totals, one item per child, on top of the paging fields that
 * RefundPageModel fills. The list model passes its item parser to readPage, and an error in one
 * item goes straight up through it, so a caller gets a whole page or none.
 */
import { asDouble, asInt, asObject, asString, readRequiredValue, readStrict } from '@/common/json/asT'
import { RefundPageModel } from './RefundPageModel'

/**
 * These wrappers take one argument, so nothing but the value itself reaches asString or asInt.
 */
const asText = (v: unknown) => asString(v)
const asInteger = (v: unknown) => asInt(v)

/** One child's refund total; its keys are typed strictly, so one bad item fails the page. */
export class RefundSummaryItem {
  schoolStudentId: number | null = null
  childId: number | null = null
  childName: string | null = null
  firstChar: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  gradeId: number | null = null
  grade: string | null = null
  className: string | null = null
  parentPhone: string | null = null
  refunded = 0
  /** 1: everything went back to last term's balance. */
  refundBalanceFlag: number | null = null
  semester: string | null = null

  static fromJson(json: unknown): RefundSummaryItem {
    const j = asObject(json, 'RefundSummaryItem')
    const m = new RefundSummaryItem()
    // A strict key may be absent or null and then reads as null, but a wrong type throws: "9001"
    // as an id or 13.5 as a grade id fails the item.
    m.schoolStudentId = readStrict(j.schoolStudentId, asInteger, 'schoolStudentId')
    m.childId = readStrict(j.childId, asInteger, 'childId')
    m.childName = readStrict(j.childName, asText, 'childName')
    m.firstChar = readStrict(j.firstChar, asText, 'firstChar')
    m.schoolId = readStrict(j.schoolId, asInteger, 'schoolId')
    m.schoolName = readStrict(j.schoolName, asText, 'schoolName')
    m.gradeId = readStrict(j.gradeId, asInteger, 'gradeId')
    m.grade = readStrict(j.grade, asText, 'grade')
    m.className = readStrict(j.className, asText, 'className')
    m.parentPhone = readStrict(j.parentPhone, asText, 'parentPhone')
    // The one key that may not be missing or null either.
    m.refunded = readRequiredValue(j.refunded, (v) => asDouble(v), 'refunded')
    m.refundBalanceFlag = readStrict(j.refundBalanceFlag, asInteger, 'refundBalanceFlag')
    m.semester = readStrict(j.semester, asText, 'semester')
    return m
  }

  /** Grade and class as one label; a missing part is left out rather than shown as "null". */
  get totalClassName(): string {
    // Joined without a space, giving "三年级2班", while the detail row puts two spaces between the
    // parts.
    return `${this.grade ?? ''}${this.className ?? ''}`
  }

  toJson() {
    return {
      schoolStudentId: this.schoolStudentId,
      childId: this.childId,
      childName: this.childName,
      firstChar: this.firstChar,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      gradeId: this.gradeId,
      grade: this.grade,
      className: this.className,
      parentPhone: this.parentPhone,
      refunded: this.refunded,
      refundBalanceFlag: this.refundBalanceFlag,
      semester: this.semester,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** One page of the refund summary, one item per child. */
export class RefundSummaryListModel extends RefundPageModel<RefundSummaryItem> {
  static fromJson(json: unknown): RefundSummaryListModel {
    const j = asObject(json, 'RefundSummaryListModel')
    // The true makes readPage take pageCount from the answer, which the detail list turns off.
    return new RefundSummaryListModel().readPage(j, RefundSummaryItem.fromJson, true)
  }
}
