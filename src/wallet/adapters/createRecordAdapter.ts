import { WalletType } from '../models/WalletType'
import type { WalletTypeModel } from '../models/WalletTypeModel'
import { ABCRecord } from './ABCRecord'
import { MinShengRecord } from './MinShengRecord'
import { PingAnRecord } from './PingAnRecord'
import type { AccountWrites, WalletRecordAdapter } from './WalletRecordAdapter'

/** The adapter of a wallet list entry's bank; an entry without a channel gets -1. */
export function createRecordAdapter(entry: WalletTypeModel, tag?: string): WalletRecordAdapter {
  const channel = entry.collectionChannelId ?? -1
  switch (entry.bank) {
    case WalletType.minSheng:
      return new MinShengRecord(channel, tag)
    case WalletType.nongHang:
      return new ABCRecord(channel, tag)
    case WalletType.pingAn:
      return new PingAnRecord(tag)
  }
}

/** The adapter of a route's bank code (4 Minsheng, 2 ABC, any other Ping An) and its channel. */
export function recordAdapterForBankCode(
  bankCode: number,
  settleType: number,
  tag?: string,
  writes?: AccountWrites,
): WalletRecordAdapter {
  if (bankCode === 4) return new MinShengRecord(settleType, tag, writes)
  if (bankCode === 2) return new ABCRecord(settleType, tag, writes)
  return new PingAnRecord(tag, writes)
}
