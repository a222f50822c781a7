/*
 * Carries the Ping An binding in both directions: one key table drives the reading from JSON and
 * the fields of the class, and the inherited `toJson` is narrowed by one key.
 */
import type { JsonObject } from '@/common/json/asT'
import { fieldRecord, readFieldRecord } from './walletRecord'

const keys = {
  id: 'int',
  dateCreated: 'int',
  lastUpdated: 'int',
  userId: 'int',
  bankId: 'int',
  bankName: 'text',
  bindStatus: ['int', 0],
  accountType: 'int',
  accountName: 'text',
  accountNo: 'text',
  phone: 'text',
  idnum: 'text',
  /** The certificate code (1 身份证, 3, 5, 8, 4, 19). */
  idType: 'int',
  txStatus: 'int',
  supplementFlag: 'int',
  companyName: 'text',
  companyCreditCode: 'text',
  legalName: 'text',
  lecertiType: 'int',
  lecertiCode: 'text',
  supplementH5Url: 'text',
  authenticated: ['int', 0],
} as const

/** The Ping An binding on file. */
export class BindingBankInfoModel extends fieldRecord(keys) {
  static fromJson(json: unknown): BindingBankInfoModel {
    return readFieldRecord(BindingBankInfoModel, keys, json, 'BindingBankInfoModel')
  }

  /** The record's keys in order, without `authenticated`. */
  override toJson(): JsonObject {
    // The rest pattern builds a new object, so the inherited result stays unchanged and the other
    // keys keep their order.
    const { authenticated: _left, ...rest } = super.toJson()
    return rest
  }
}
