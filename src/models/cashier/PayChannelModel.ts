import { asDouble, asInt, jsonMapOf, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

// The host's payment call takes these two fixed values; the order itself travels through the channel,
// the amounts and the deductions. Kept as they are: the host relies on them.
const CHANNEL_ORDER_ID = 7660
const CHANNEL_PAY_TYPE = 501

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
  static sendToJson(
    balanceAmount: number,
    channelAmount: number,
    channelId: number,
    channelType: number,
    deductionDetail: JsonObject[],
    userPayBankId: number,
  ): JsonObject {
    return {
      orderId: CHANNEL_ORDER_ID,
      payType: CHANNEL_PAY_TYPE,
      channelType,
      channelId,
      userPayBankId,
      balanceAmount,
      deductionDetail,
      channelAmount,
    }
  }
}
