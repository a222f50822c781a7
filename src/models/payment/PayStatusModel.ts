import { asInt, asObject } from '@/common/json/asT'

/** The host's answer after it has run a payment. */
export class PayStatusModel {
  payStatus = 0
  orderId: number | null = null

  static fromJson(json: unknown): PayStatusModel {
    const j = asObject(json, 'PayStatusModel')
    const m = new PayStatusModel()
    // The host sends these as numbers or as numeric texts.
    m.payStatus = intOrText(j.payStatus) ?? 0
    m.orderId = intOrText(j.orderId)
    return m
  }

  toJson() {
    return { payStatus: this.payStatus, orderId: this.orderId }
  }

  toJSON() {
    return this.toJson()
  }
}

function intOrText(value: unknown): number | null {
  if (typeof value !== 'string') return asInt(value)
  const text = value.trim()
  if (!/^[+-]?\d+$/.test(text)) return null
  const n = Number(text)
  if (!Number.isSafeInteger(n)) return null
  return n === 0 ? 0 : n // "-0" reads as 0
}
