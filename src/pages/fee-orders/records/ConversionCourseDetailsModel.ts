/*
 * Turns the JSON of a single carry-forward into a typed record and back into a plain object.
 * Reading first requires a JSON object, then passes each key through the strict readers of
 * carryForwardReads, so one value of the wrong JSON type throws and no half-filled record reaches
 * the caller. Missing keys are not an error: their fields are null. The fields are not compared
 * with each other, so totals, counts and the refund are kept as sent, not recalculated.
 */
import { asObject } from '@/common/json/asT'
import { strictDouble, strictInt, strictText } from './carryForwardReads'

/** One carry-forward in full: the student, the old and the new order, the refund of the rest. */
export class ConversionCourseDetailsModel {
  /** The order numbers of the old and the new course, and the refund order of the rest. */
  oldOrderProductId: number | null = null
  newOrderProductId: number | null = null
  refundId: number | null = null
  childName: string | null = null
  childGradeId: number | null = null
  childGradeName: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  /** Yuan. */
  oldUnitPrice: number | null = null
  newUnitPrice: number | null = null
  oldProductId: number | null = null
  newProductId: number | null = null
  oldProductName: string | null = null
  newProductName: string | null = null
  oldCatalogId: number | null = null
  newCatalogId: number | null = null
  oldTotalPrice: number | null = null
  carryForwardTimetableCount: number | null = null
  carryForwardTimetableAmount: number | null = null
  newTimetableCount: number | null = null
  newTimetableAmount: number | null = null
  refundAmount: number | null = null
  /** When the carry-forward was made, epoch milliseconds. */
  lastUpdated: number | null = null
  /** Where the carry-forward came from, as a display text. */
  source: string | null = null
  semester: string | null = null

  /**
   * An empty object reads as a record of nulls, while { refundId: '4001' } throws a JsonReadError,
   * because a numeric text is not converted. Callers must be ready both for null fields and for
   * the exception.
   */
  static fromJson(json: unknown): ConversionCourseDetailsModel {
    const j = asObject(json, 'ConversionCourseDetailsModel')
    const m = new ConversionCourseDetailsModel()
    // The key is written twice in such a call: the first picks the value, the second is the name
    // handed on to readStrict. Rename both together, or the name no longer matches the value read.
    m.oldOrderProductId = strictInt(j.oldOrderProductId, 'oldOrderProductId')
    m.newOrderProductId = strictInt(j.newOrderProductId, 'newOrderProductId')
    m.refundId = strictInt(j.refundId, 'refundId')
    m.childName = strictText(j.childName, 'childName')
    m.childGradeId = strictInt(j.childGradeId, 'childGradeId')
    m.childGradeName = strictText(j.childGradeName, 'childGradeName')
    m.schoolId = strictInt(j.schoolId, 'schoolId')
    m.schoolName = strictText(j.schoolName, 'schoolName')
    // Prices and amounts take whole and fractional numbers alike, so 300 and 1200.5 both pass; the
    // timetable counts below go through strictInt, where 1.5 throws.
    m.oldUnitPrice = strictDouble(j.oldUnitPrice, 'oldUnitPrice')
    m.newUnitPrice = strictDouble(j.newUnitPrice, 'newUnitPrice')
    m.oldProductId = strictInt(j.oldProductId, 'oldProductId')
    m.newProductId = strictInt(j.newProductId, 'newProductId')
    m.oldProductName = strictText(j.oldProductName, 'oldProductName')
    m.newProductName = strictText(j.newProductName, 'newProductName')
    m.oldCatalogId = strictInt(j.oldCatalogId, 'oldCatalogId')
    m.newCatalogId = strictInt(j.newCatalogId, 'newCatalogId')
    m.oldTotalPrice = strictDouble(j.oldTotalPrice, 'oldTotalPrice')
    m.carryForwardTimetableCount = strictInt(j.carryForwardTimetableCount, 'carryForwardTimetableCount')
    m.carryForwardTimetableAmount = strictDouble(j.carryForwardTimetableAmount, 'carryForwardTimetableAmount')
    m.newTimetableCount = strictInt(j.newTimetableCount, 'newTimetableCount')
    m.newTimetableAmount = strictDouble(j.newTimetableAmount, 'newTimetableAmount')
    m.refundAmount = strictDouble(j.refundAmount, 'refundAmount')
    // The integer reader is used for the time as well: 1.7e12 passes, 1.7e12 + 0.5 fails the whole
    // record.
    m.lastUpdated = strictInt(j.lastUpdated, 'lastUpdated')
    m.source = strictText(j.source, 'source')
    m.semester = strictText(j.semester, 'semester')
    return m
  }

  /**
   * Writes the same keys that fromJson reads, nulls included. A new field therefore needs a line
   * in three places: its declaration, fromJson and here.
   */
  toJson() {
    return {
      oldOrderProductId: this.oldOrderProductId,
      newOrderProductId: this.newOrderProductId,
      refundId: this.refundId,
      childName: this.childName,
      childGradeId: this.childGradeId,
      childGradeName: this.childGradeName,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      oldUnitPrice: this.oldUnitPrice,
      newUnitPrice: this.newUnitPrice,
      oldProductId: this.oldProductId,
      newProductId: this.newProductId,
      oldProductName: this.oldProductName,
      newProductName: this.newProductName,
      oldCatalogId: this.oldCatalogId,
      newCatalogId: this.newCatalogId,
      oldTotalPrice: this.oldTotalPrice,
      carryForwardTimetableCount: this.carryForwardTimetableCount,
      carryForwardTimetableAmount: this.carryForwardTimetableAmount,
      newTimetableCount: this.newTimetableCount,
      newTimetableAmount: this.newTimetableAmount,
      refundAmount: this.refundAmount,
      lastUpdated: this.lastUpdated,
      source: this.source,
      semester: this.semester,
    }
  }
}
