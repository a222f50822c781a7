import type { JsonObject } from '@/common/json/asT'
import { fieldRecord, readFieldRecord, recordOrEmpty } from './walletRecord'

const bankAccountKeys = {
  id: 'int',
  accountNo: 'text',
  bankName: 'text',
  /** None when the server sends none; the summary then says -1. */
  bindStatus: 'int',
  authenticated: ['int', 0],
  accountType: ['int', 1],
  supplementH5Url: 'text',
  pingAnAuthentication: 'int',
} as const

/** The account bound to a Ping An wallet. */
export class BankAccount extends fieldRecord(bankAccountKeys) {
  static fromJson(json: JsonObject): BankAccount {
    return readFieldRecord(BankAccount, bankAccountKeys, json, 'bankAccount')
  }
}

const keys = {
  bankAccount: recordOrEmpty(BankAccount.fromJson),
  tx_status: 'int',
  amount: ['real', 0],
  abcWallet: ['bool', false],
  abcChencunWallet: ['bool', false],
  abcXinfengWallet: ['bool', false],
  u_id: 'int',
  last_play: 'int',
  cust_acct_id: 'text',
  money_id: 'int',
  id: 'int',
  channel_id: 'int',
} as const

/** The Ping An wallet detail. */
export class WalletInfoModel extends fieldRecord(keys) {
  static fromJson(json: unknown): WalletInfoModel {
    return readFieldRecord(WalletInfoModel, keys, json, 'WalletInfoModel')
  }
}
