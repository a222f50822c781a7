import type { JsonObject } from '@/common/json/asT'
import { fieldRecord, readFieldRecord } from './walletRecord'

const keys = {
  id: ['int', 0],
  name: ['text', ''],
  supportVerifyType: 'int',
  bankCodeType: 'int',
  shortName: 'text',
  firstChar: 'text',
  level: 'int',
  popular: 'int',
} as const

/** One bank. The picker shows `name`; the other fields travel with the chosen bank. */
export class BankInfoModel extends fieldRecord(keys) {
  static fromJson(json: JsonObject): BankInfoModel {
    return readFieldRecord(BankInfoModel, keys, json, 'BankInfoModel')
  }
}
