/*
 * Reads a bank offered for binding and writes it back. Unlike the order records it does not use
 * the strict cashier readers: a number key holding another type becomes null and the rest of the
 * bank is still read. Only a value that is not an object at all is refused.
 */
import { asObject, jsonText, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/**
 * Cuts the fraction toward zero, 2.7 to 2. The || 0 turns the -0 that Math.trunc gives for -0.4
 * into a plain 0.
 */
const intOf = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : null
/**
 * Absent and null are caught first so that they stay null and never reach jsonText.
 */
const textOf = (v: unknown): string | null => (v === undefined || v === null ? null : jsonText(v))

/** One bank a card can be bound with. */
export class SelectBankModel {
  id: number | null = null
  status: number | null = null
  code: string | null = null
  name: string | null = null
  logoUrl: string | null = null
  supportDebit: number | null = null
  supportCredit: number | null = null
  backgroundUrl: string | null = null

  constructor(init: RecordInit<SelectBankModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): SelectBankModel {
    const j = asObject(json, 'SelectBankModel')
    return new SelectBankModel({
      id: intOf(j.id),
      status: intOf(j.status),
      code: textOf(j.code),
      name: textOf(j.name),
      logoUrl: textOf(j.logoUrl),
      supportDebit: intOf(j.supportDebit),
      supportCredit: intOf(j.supportCredit),
      backgroundUrl: textOf(j.backgroundUrl),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      code: this.code,
      name: this.name,
      logoUrl: this.logoUrl,
      supportDebit: this.supportDebit,
      supportCredit: this.supportCredit,
      backgroundUrl: this.backgroundUrl,
    }
  }
}
