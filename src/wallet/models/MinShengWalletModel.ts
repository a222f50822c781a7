import type { JsonObject } from '@/common/json/asT'
import { fieldRecord, optionalRecord, readFieldRecord } from './walletRecord'

const bankKeys = {
  /** The binding's id, which withdrawals and the unbinding send. */
  id: 'int',
  accountType: 'int',
  accountName: 'text',
  bankCardNumber: 'text',
  bankCardName: 'text',
  bankId: 'int',
  walletType: 'int',
} as const

/** The card bound to a Minsheng wallet. */
export class MinShengBankModel extends fieldRecord(bankKeys) {
  static fromJson(json: JsonObject): MinShengBankModel {
    return readFieldRecord(MinShengBankModel, bankKeys, json, 'bindBankModel')
  }
}

const keys = {
  id: 'int',
  balance: ['real', 0],
  bindBankModel: optionalRecord(MinShengBankModel.fromJson),
  /** The kind of Minsheng wallet (1 enterprise); the wallet detail operation requires it. */
  walletType: 'int',
} as const

/** The Minsheng wallet detail. */
export class MinShengWalletModel extends fieldRecord(keys) {
  static fromJson(json: unknown): MinShengWalletModel {
    return readFieldRecord(MinShengWalletModel, keys, json, 'MinShengWalletModel')
  }
}
