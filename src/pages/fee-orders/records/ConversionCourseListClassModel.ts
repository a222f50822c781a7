/*
 * Reads one page of a single student's carry-forwards with two degrees of strictness. The page's
 * own keys go through the lenient readers, where a value of another type becomes null; the rows go
 * through the strict ones, where such a value throws. Because readList calls the row's fromJson
 * while the page is being built, one bad row fails the whole page. Writing follows the same
 * nesting, the page's toJson calling that of each row.
 */
import { asInt, asObject, asString, readList } from '@/common/json/asT'
import { strictDouble, strictInt, strictText } from './carryForwardReads'

/** One carry-forward: what the old course gave up, what the new one received, what went to the balance. */
export class ClassConversionCourseListModel {
  carryForwardDetailId: number | null = null
  oldProductId: number | null = null
  newProductId: number | null = null
  oldProductName: string | null = null
  newProductName: string | null = null
  oldCatalogId: number | null = null
  newCatalogId: number | null = null
  oldProductCarryForwardCount: number | null = null
  newProductCarryForwardCount: number | null = null
  /** Yuan. */
  oldProductCarryForwardAmount: number | null = null
  newProductCarryForwardAmount: number | null = null
  backAmount: number | null = null

  /**
   * Handed to readList as a bare function by the page class below, so the body names the class and
   * does not use this, which would be lost in such a call.
   */
  static fromJson(json: unknown): ClassConversionCourseListModel {
    const j = asObject(json, 'ClassConversionCourseListModel')
    const m = new ClassConversionCourseListModel()
    m.carryForwardDetailId = strictInt(j.carryForwardDetailId, 'carryForwardDetailId')
    m.oldProductId = strictInt(j.oldProductId, 'oldProductId')
    m.newProductId = strictInt(j.newProductId, 'newProductId')
    m.oldProductName = strictText(j.oldProductName, 'oldProductName')
    m.newProductName = strictText(j.newProductName, 'newProductName')
    m.oldCatalogId = strictInt(j.oldCatalogId, 'oldCatalogId')
    m.newCatalogId = strictInt(j.newCatalogId, 'newCatalogId')
    m.oldProductCarryForwardCount = strictInt(j.oldProductCarryForwardCount, 'oldProductCarryForwardCount')
    m.newProductCarryForwardCount = strictInt(j.newProductCarryForwardCount, 'newProductCarryForwardCount')
    m.oldProductCarryForwardAmount = strictDouble(
      j.oldProductCarryForwardAmount,
      'oldProductCarryForwardAmount',
    )
    m.newProductCarryForwardAmount = strictDouble(
      j.newProductCarryForwardAmount,
      'newProductCarryForwardAmount',
    )
    // A whole amount such as 300 is accepted as it is, but the text '300.0' throws, and the page
    // holding the row fails with it.
    m.backAmount = strictDouble(j.backAmount, 'backAmount')
    return m
  }

  toJson() {
    return {
      carryForwardDetailId: this.carryForwardDetailId,
      oldProductId: this.oldProductId,
      newProductId: this.newProductId,
      oldProductName: this.oldProductName,
      newProductName: this.newProductName,
      oldCatalogId: this.oldCatalogId,
      newCatalogId: this.newCatalogId,
      oldProductCarryForwardCount: this.oldProductCarryForwardCount,
      newProductCarryForwardCount: this.newProductCarryForwardCount,
      oldProductCarryForwardAmount: this.oldProductCarryForwardAmount,
      newProductCarryForwardAmount: this.newProductCarryForwardAmount,
      backAmount: this.backAmount,
    }
  }
}

/** One page of a student's carry-forwards in a semester, with the student's names; read leniently. */
export class ConversionCourseListClassModel {
  /**
   * Taken from the answer and not checked against the length of list; null when the key is missing
   * or has another type, even if rows were read.
   */
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /** Null until an answer has been read; an answer without a list reads as none. */
  list: ClassConversionCourseListModel[] | null = null
  schoolId: number | null = null
  gradeId: number | null = null
  childName: string | null = null
  schoolName: string | null = null
  gradeName: string | null = null
  className: string | null = null

  static fromJson(json: unknown): ConversionCourseListClassModel {
    const j = asObject(json, 'ConversionCourseListClassModel')
    const m = new ConversionCourseListClassModel()
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    // Null elements are skipped, so the result can be shorter than the list sent. An element such
    // as '8801', which is no object, throws instead. The fallback to [] covers a list key that is
    // missing or holds something other than a list.
    m.list = readList(j.list, ClassConversionCourseListModel.fromJson, 'list') ?? []
    m.schoolId = asInt(j.schoolId)
    m.gradeId = asInt(j.gradeId)
    // The names here are for the page as a whole, and a bad one costs only itself: childName 5
    // reads as null while schoolName and the rows stay usable.
    m.childName = asString(j.childName)
    m.schoolName = asString(j.schoolName)
    m.gradeName = asString(j.gradeName)
    m.className = asString(j.className)
    return m
  }

  /**
   * Keeps the two empty states of list apart: a new instance writes null, a page read without rows
   * writes [].
   */
  toJson() {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list?.map((r) => r.toJson()) ?? null,
      schoolId: this.schoolId,
      gradeId: this.gradeId,
      childName: this.childName,
      schoolName: this.schoolName,
      gradeName: this.gradeName,
      className: this.className,
    }
  }
}
