/*
 * Defines a row of the make-up payment order list and the reader for a page of such rows.
 * readRecordPage takes the paging keys leniently and calls the row's fromJson on the list's
 * elements, where a wrong type throws and ends the whole read.
 */
import { asObject, type JsonObject } from '@/common/json/asT'
import { readRecordPage, strictInt, strictMoney, type PaymentRecordPage } from './PaymentRecordPage'

/** One make-up payment order of the records list. */
export class PaymentRecordPayListModel {
  id: number | null = null
  /** Submission time, epoch milliseconds. */
  updateDate: number | null = null
  studentQuantity: number | null = null
  /** -1 cancelled, 0 open, 1 paid. */
  status: number | null = null
  totalAmount: number | null = null
  bookType: number | null = null

  static fromJson(json: unknown): PaymentRecordPayListModel {
    const j = asObject(json, 'PaymentRecordPayListModel')
    const m = new PaymentRecordPayListModel()
    // These readers take the object and a key, unlike those of the same names in
    // carryForwardReads, which take the value itself.
    m.id = strictInt(j, 'id')
    m.updateDate = strictInt(j, 'updateDate')
    m.studentQuantity = strictInt(j, 'studentQuantity')
    m.status = strictInt(j, 'status')
    m.totalAmount = strictMoney(j, 'totalAmount')
    m.bookType = strictInt(j, 'bookType')
    return m
  }

  toJson() {
    return {
      id: this.id,
      updateDate: this.updateDate,
      studentQuantity: this.studentQuantity,
      status: this.status,
      totalAmount: this.totalAmount,
      bookType: this.bookType,
    }
  }
}

/** A page of the make-up payment orders. */
export type PaymentRecordTablePayModel = PaymentRecordPage<PaymentRecordPayListModel>

/**
 * A list that is missing or of another type gives an empty page, so callers cannot tell that apart
 * from a page without rows.
 */
export const readPaymentRecordTablePayModel = (j: JsonObject): PaymentRecordTablePayModel =>
  readRecordPage(j, PaymentRecordPayListModel.fromJson)
