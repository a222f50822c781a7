/*
 * Reads one way of paying, together with the bank cards that belong to it, and writes it back. It
 * sits between the order and the card records: PaymentOrderModel calls fromJson for each channel,
 * and this in turn calls the card reader for each card. The only list is bankAccountList, whose
 * null and empty states mean different things and survive both directions.
 */
import { asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { readCashierInt, readCashierList, readCashierText } from './cashierReaders'
import { PaymentOrderModelBankAccountList } from './PaymentOrderModelBankAccountList'

/** One payment channel of the cashier. `type` 3 is bank-card quick pay; the host handles the others itself. */
export class PaymentOrderModelChannelList {
  channelId: number | null = null
  logo: string | null = null
  title: string | null = null
  type: number | null = null
  /** Null when the key is absent; an empty list is a card channel with no card bound. */
  bankAccountList: PaymentOrderModelBankAccountList[] | null = null
  buzzCode: string | null = null
  wxAppletUsername: string | null = null
  wxAppletUrl: string | null = null

  constructor(init: RecordInit<PaymentOrderModelChannelList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): PaymentOrderModelChannelList {
    const j = asObject(json, 'PaymentOrderModelChannelList')
    const m = new PaymentOrderModelChannelList()
    m.channelId = readCashierInt(j.channelId, 'channelId')
    m.logo = readCashierText(j.logo, 'logo')
    m.title = readCashierText(j.title, 'title')
    // A fraction is cut toward zero, so 2.7 reads as 2; the text '3' throws.
    m.type = readCashierInt(j.type, 'type')
    // An object in place of the array, even {}, fails the read instead of passing for a channel
    // without cards.
    m.bankAccountList = readCashierList(
      j.bankAccountList,
      PaymentOrderModelBankAccountList.fromJson,
      'bankAccountList',
    )
    m.buzzCode = readCashierText(j.buzzCode, 'buzzCode')
    m.wxAppletUsername = readCashierText(j.wxAppletUsername, 'wxAppletUsername')
    m.wxAppletUrl = readCashierText(j.wxAppletUrl, 'wxAppletUrl')
    return m
  }

  toJson(): JsonObject {
    return {
      channelId: this.channelId,
      logo: this.logo,
      title: this.title,
      type: this.type,
      bankAccountList: this.bankAccountList?.map((c) => c.toJson()) ?? null,
      buzzCode: this.buzzCode,
      wxAppletUsername: this.wxAppletUsername,
      wxAppletUrl: this.wxAppletUrl,
    }
  }
}
