import { asDouble, asInt, jsonMapOf, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** The host's answer to "gotoPayChannel". `payOrderId` 0: no pay order was made. */
export class PayChannelModel {
  payOrderId = 0
  channelAmount: number | null = null
  methodType: number | null = null

  constructor(init: RecordInit<PayChannelModel> = {}) {
    Object.assign(this, init)
  }

  /** Takes a map or the JSON text of one; anything else, no answer included, reads as an empty map. */
  static fromJson(value: unknown): PayChannelModel {
    const j = jsonMapOf(value)
    const m = new PayChannelModel()
    m.payOrderId = asInt(j.payOrderId, 0)
    m.channelAmount =
      j.channelAmount === undefined || j.channelAmount === null ? null : asDouble(j.channelAmount, 0)
    m.methodType = asInt(j.methodType)
    return m
  }

  toJson(): JsonObject {
    return { payOrderId: this.payOrderId, channelAmount: this.channelAmount, methodType: this.methodType }
  }

  /** The argument map of "gotoPayChannel", keys in the order the host reads them. */
  static sendToJson(a: PayChannelRequest): JsonObject {
    return {
      orderId: a.orderId,
      payType: a.payType,
      channelType: a.channelType,
      channelId: a.channelId,
      userPayBankId: a.userPayBankId,
      balanceAmount: a.balanceAmount,
      deductionDetail: a.deductionDetail,
      channelAmount: a.channelAmount,
    }
  }
}

/** What the cashier hands the host for one payment; amounts in yuan. */
export interface PayChannelRequest {
  orderId: number
  payType: number
  channelType: number
  channelId: number
  /** 0 when no card is chosen. */
  userPayBankId: number
  balanceAmount: number
  deductionDetail: JsonObject[]
  channelAmount: number
}
