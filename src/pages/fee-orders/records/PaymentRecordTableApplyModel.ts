import { asObject, type JsonObject } from '@/common/json/asT'
import {
  readRecordPage,
  strictInt,
  strictMoney,
  strictText,
  type PaymentRecordPage,
} from './PaymentRecordPage'

/** One proxy sign-up cash order of the records list. */
export class PaymentRecordApplyListModel {
  id: number | null = null
  type: number | null = null
  /** An order without one is not listed. */
  typeLabel: string | null = null
  productName: string | null = null
  studentQuantity: number | null = null
  /** -1 cancelled, 0 open, 1 paid. */
  status: number | null = null
  totalAmount: number | null = null
  /** 1 ordinary, 2 pre-registration. */
  bookType: number | null = null
  /** 1: the amount shows while the order is still open. */
  priceFlag: number | null = null

  static fromJson(json: unknown): PaymentRecordApplyListModel {
    const j = asObject(json, 'PaymentRecordApplyListModel')
    const m = new PaymentRecordApplyListModel()
    m.id = strictInt(j, 'id')
    m.type = strictInt(j, 'type')
    m.typeLabel = strictText(j, 'typeLabel')
    m.productName = strictText(j, 'productName')
    m.studentQuantity = strictInt(j, 'studentQuantity')
    m.status = strictInt(j, 'status')
    m.totalAmount = strictMoney(j, 'totalAmount')
    m.bookType = strictInt(j, 'bookType')
    m.priceFlag = strictInt(j, 'priceFlag')
    return m
  }

  toJson() {
    return {
      id: this.id,
      type: this.type,
      typeLabel: this.typeLabel,
      productName: this.productName,
      studentQuantity: this.studentQuantity,
      status: this.status,
      totalAmount: this.totalAmount,
      bookType: this.bookType,
      priceFlag: this.priceFlag,
    }
  }
}

/** A page of the proxy sign-up cash orders. */
export type PaymentRecordTableApplyModel = PaymentRecordPage<PaymentRecordApplyListModel>

export const readPaymentRecordTableApplyModel = (j: JsonObject): PaymentRecordTableApplyModel =>
  readRecordPage(j, PaymentRecordApplyListModel.fromJson)
