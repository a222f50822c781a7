/*
 * Holds the details of a bound card as they come inside a payment channel.
 * PaymentOrderModelChannelList calls fromJson for each element of its card list, and a value the
 * readers refuse here fails the channel and the order around it too. Absent keys stay null.
 */
import { asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { readCashierInt, readCashierText } from './cashierReaders'

/** One bank card the teacher has bound; its `id` goes to the host as "userPayBankId". */
export class PaymentOrderModelBankAccountList {
  id: number | null = null
  accountNoLast: string | null = null
  accountPhoneLast: string | null = null
  /** 1 debit card, 2 credit card. */
  bankType: number | null = null
  bankName: string | null = null
  bankLogo: string | null = null
  /**
   * The quotas are read as integers, so a fraction is cut off: 5000.9 becomes 5000.
   */
  dailyQuota: number | null = null
  singleQuota: number | null = null
  overSingleQuota: number | null = null
  overDailyQuota: number | null = null

  constructor(init: RecordInit<PaymentOrderModelBankAccountList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): PaymentOrderModelBankAccountList {
    const j = asObject(json, 'PaymentOrderModelBankAccountList')
    const m = new PaymentOrderModelBankAccountList()
    // Only a number is taken: true or the text '301' throws, so a wrong id can't pass on to the
    // payment call.
    m.id = readCashierInt(j.id, 'id')
    // Text, so that leading zeros survive when the answer sends a string: '0622' stays '0622'. A
    // number is also taken, and 6622 becomes '6622'.
    m.accountNoLast = readCashierText(j.accountNoLast, 'accountNoLast')
    m.accountPhoneLast = readCashierText(j.accountPhoneLast, 'accountPhoneLast')
    m.bankType = readCashierInt(j.bankType, 'bankType')
    m.bankName = readCashierText(j.bankName, 'bankName')
    m.bankLogo = readCashierText(j.bankLogo, 'bankLogo')
    m.dailyQuota = readCashierInt(j.dailyQuota, 'dailyQuota')
    m.singleQuota = readCashierInt(j.singleQuota, 'singleQuota')
    m.overSingleQuota = readCashierInt(j.overSingleQuota, 'overSingleQuota')
    m.overDailyQuota = readCashierInt(j.overDailyQuota, 'overDailyQuota')
    return m
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      accountNoLast: this.accountNoLast,
      accountPhoneLast: this.accountPhoneLast,
      bankType: this.bankType,
      bankName: this.bankName,
      bankLogo: this.bankLogo,
      dailyQuota: this.dailyQuota,
      singleQuota: this.singleQuota,
      overSingleQuota: this.overSingleQuota,
      overDailyQuota: this.overDailyQuota,
    }
  }
}
