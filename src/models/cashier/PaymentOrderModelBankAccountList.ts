import { asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { readCashierInt } from './cashierReaders'

/** One bank card the teacher has bound; its `id` goes to the host as "userPayBankId". */
export class PaymentOrderModelBankAccountList {
  id: number | null = null

  constructor(init: RecordInit<PaymentOrderModelBankAccountList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): PaymentOrderModelBankAccountList {
    const j = asObject(json, 'PaymentOrderModelBankAccountList')
    const m = new PaymentOrderModelBankAccountList()
    m.id = readCashierInt(j.id, 'id')
    return m
  }

  toJson(): JsonObject {
    return { id: this.id }
  }
}
