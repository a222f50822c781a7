import { asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { readCashierInt } from './cashierReaders'

/** One payment channel of the cashier. `type` 3 is bank-card quick pay; the host handles the others itself. */
export class PaymentOrderModelChannelList {
  channelId: number | null = null
  type: number | null = null

  constructor(init: RecordInit<PaymentOrderModelChannelList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): PaymentOrderModelChannelList {
    const j = asObject(json, 'PaymentOrderModelChannelList')
    const m = new PaymentOrderModelChannelList()
    m.channelId = readCashierInt(j.channelId, 'channelId')
    m.type = readCashierInt(j.type, 'type')
    return m
  }

  toJson(): JsonObject {
    return { channelId: this.channelId, type: this.type }
  }
}
