import type { JsonObject } from '@/common/json/asT'
import { BankInfoModel } from './BankInfoModel'
import { fieldRecord, readFieldRecord } from './walletRecord'

const keys = {
  id: ['int', 0],
  showBankName: ['text', ''],
  realBankName: 'text',
  isSpecialBank: 'int',
} as const

/** One bank of the Agricultural Bank of China's list. */
export class AbcBankInfoModel extends fieldRecord(keys) {
  static fromJson(json: JsonObject): AbcBankInfoModel {
    return readFieldRecord(AbcBankInfoModel, keys, json, 'AbcBankInfoModel')
  }

  /** The picker handles one kind of bank: the id and the shown name, nothing else. */
  toBankInfo(): BankInfoModel {
    return new BankInfoModel({ id: this.id, name: this.showBankName })
  }
}
