/*
 * Reads the ABC wallet detail from JSON, with the bound card as an optional nested record;
 * `balance` is declared without a default.
 */
import { AbcBindBankInfoModel } from './AbcBindBankInfoModel'
import { fieldRecord, optionalRecord, readFieldRecord } from './walletRecord'

const keys = {
  id: 'int',
  balance: 'real',
  abcUserBindBankCommonModel: optionalRecord(AbcBindBankInfoModel.fromJson),
} as const

export class AbcWalletInfoModel extends fieldRecord(keys) {
  static fromJson(json: unknown): AbcWalletInfoModel {
    return readFieldRecord(AbcWalletInfoModel, keys, json, 'AbcWalletInfoModel')
  }
}
