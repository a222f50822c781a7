import type { JsonObject } from '@/common/json/asT'
import { fieldRecord, readFieldRecord } from './walletRecord'

const keys = {
  id: 'int',
  userId: 'int',
  userName: 'text',
  phone: 'text',
  /** -1 rejected, 0 not bound, 1 auditing, 2 bound. */
  status: 'int',
  /** The account type (1 个人, 2 企业, 3 个体户). */
  merchantsType: 'int',
  cardholder: 'text',
  cardholderIdType: 'text',
  cardholderIdCard: 'text',
  bankCardName: 'text',
  bankCardNumber: 'text',
  reservedPhone: 'text',
  /** 2: a legal person's own account (法人个人账户). */
  accountType: 'int',
  accountName: 'text',
  enterpriseName: 'text',
  enterpriseIdType: 'text',
  enterpriseIdCard: 'text',
  /** 1: verification by SMS code; anything else by a random-amount backfill. */
  validationType: 'int',
  bankId: 'int',
} as const

export class AbcBindBankInfoModel extends fieldRecord(keys) {
  static fromJson(json: JsonObject): AbcBindBankInfoModel {
    return readFieldRecord(AbcBindBankInfoModel, keys, json, 'AbcBindBankInfoModel')
  }
}
