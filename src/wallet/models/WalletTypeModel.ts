import { fieldRecord, readFieldRecord } from './walletRecord'
import { walletTypeOfBankId, type WalletType } from './WalletType'

const keys = {
  bankId: ['int', 1],
  /** The collection channel; the ABC and Minsheng services send it (as `settleType` or `collectionChannelId`). */
  collectionChannelId: 'int',
  walletName: ['text', ''],
  walletFlag: ['bool', false],
} as const

/** One wallet of the teacher: an entry of the wallet list. */
export class WalletTypeModel extends fieldRecord(keys) {
  get bank(): WalletType {
    return walletTypeOfBankId(this.bankId)
  }

  static fromJson(json: unknown): WalletTypeModel {
    return readFieldRecord(WalletTypeModel, keys, json, 'WalletTypeModel')
  }
}
