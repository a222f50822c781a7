import { asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { readCashierDecimal, readCashierInt, readCashierText } from './cashierReaders'

/** The part of an order that one child's balance pays, in yuan. */
export class PaymentOrderDeductionDetailModel {
  id: number | null = null
  childName: string | null = null
  deductionAmount: number | null = null
  childId: number | null = null

  constructor(init: RecordInit<PaymentOrderDeductionDetailModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): PaymentOrderDeductionDetailModel {
    const j = asObject(json, 'PaymentOrderDeductionDetailModel')
    const m = new PaymentOrderDeductionDetailModel()
    m.id = readCashierInt(j.id, 'id')
    m.childName = readCashierText(j.childName, 'childName')
    m.deductionAmount = readCashierDecimal(j.deductionAmount, 'deductionAmount')
    m.childId = readCashierInt(j.childId, 'childId')
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      childName: this.childName,
      deductionAmount: this.deductionAmount,
      childId: this.childId,
    }
  }

  /** The line as the host's payment call takes it: same keys, in the host's order. */
  toChannelJson(): JsonObject {
    return {
      id: this.id,
      childId: this.childId,
      deductionAmount: this.deductionAmount,
      childName: this.childName,
    }
  }
}
