import { fieldRecord, readFieldRecord } from './walletRecord'

const keys = {
  accountName: 'text',
  idType: 'int',
  idnum: 'text',
  accountNo: 'text',
  bankName: 'text',
  companyName: 'text',
  accountType: 'int',
  idCardBack: 'text',
  idCardFront: 'text',
  legalName: 'text',
  lecertiType: 'int',
  lecertiCode: 'text',
  /** 1 once the bank account is confirmed. */
  txStatus: 'int',
  companyCreditCode: 'text',
} as const

/** The identity and bank account as the verification-info page shows them, in the server's masked form. */
export class VerifyInfoModel extends fieldRecord(keys) {
  static fromJson(json: unknown): VerifyInfoModel {
    return readFieldRecord(VerifyInfoModel, keys, json, 'VerifyInfoModel')
  }
}
