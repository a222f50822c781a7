/*
 * Turns the answer of a payment status check into a typed record and back into plain JSON.
 * fromJson first insists on an object, then passes each key through a cashier reader, which leaves
 * an absent key null and throws on a value it can't take. One bad key therefore loses the whole
 * record, so a caller gets either a complete reading or an error. toJson writes the same keys
 * back, nulls included.
 */
import { asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { readCashierInt, readCashierText } from './cashierReaders'

/** The payment state of a pay order. `payStatus` 1: paid; `deductionStatus` 1: the balance was deducted. */
export class CheckPayStatusModel {
  payStatus: number | null = null
  orderNo: string | null = null
  payType: number | null = null
  payTypeStr: string | null = null
  amount: string | null = null
  appActionHomeUrl: string | null = null
  appActionOrderUrl: string | null = null
  deductionStatus: number | null = null
  courseEnrollPlan: number | null = null
  schoolId: number | null = null
  createType: number | null = null
  childId: number | null = null
  semester: string | null = null
  semesterCode: string | null = null

  constructor(init: RecordInit<CheckPayStatusModel> = {}) {
    // Runs after the field initialisers, so a key given in init replaces the null and a key left
    // out keeps it.
    Object.assign(this, init)
  }

  static fromJson(json: unknown): CheckPayStatusModel {
    const j = asObject(json, 'CheckPayStatusModel')
    const m = new CheckPayStatusModel()
    // A number is required here: 1 reads as 1, but the text '1' throws a JsonReadError instead of
    // counting as paid or unpaid.
    m.payStatus = readCashierInt(j.payStatus, 'payStatus')
    m.orderNo = readCashierText(j.orderNo, 'orderNo')
    m.payType = readCashierInt(j.payType, 'payType')
    m.payTypeStr = readCashierText(j.payTypeStr, 'payTypeStr')
    // Kept as text, unlike the decimal amounts of PaymentOrderModel: a JSON number 12.5 becomes
    // '12.5', so convert it before doing sums.
    m.amount = readCashierText(j.amount, 'amount')
    m.appActionHomeUrl = readCashierText(j.appActionHomeUrl, 'appActionHomeUrl')
    m.appActionOrderUrl = readCashierText(j.appActionOrderUrl, 'appActionOrderUrl')
    m.deductionStatus = readCashierInt(j.deductionStatus, 'deductionStatus')
    m.courseEnrollPlan = readCashierInt(j.courseEnrollPlan, 'courseEnrollPlan')
    m.schoolId = readCashierInt(j.schoolId, 'schoolId')
    m.createType = readCashierInt(j.createType, 'createType')
    m.childId = readCashierInt(j.childId, 'childId')
    m.semester = readCashierText(j.semester, 'semester')
    m.semesterCode = readCashierText(j.semesterCode, 'semesterCode')
    return m
  }

  toJson(): JsonObject {
    return {
      payStatus: this.payStatus,
      orderNo: this.orderNo,
      payType: this.payType,
      payTypeStr: this.payTypeStr,
      amount: this.amount,
      appActionHomeUrl: this.appActionHomeUrl,
      appActionOrderUrl: this.appActionOrderUrl,
      deductionStatus: this.deductionStatus,
      courseEnrollPlan: this.courseEnrollPlan,
      schoolId: this.schoolId,
      createType: this.createType,
      childId: this.childId,
      semester: this.semester,
      semesterCode: this.semesterCode,
    }
  }
}
