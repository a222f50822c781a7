import { fieldRecord, readFieldRecord, type FieldCodec } from './walletRecord'

// The server marks a cancelled wallet with the number 1; any other value is no cancellation.
const cancelFlag: FieldCodec<boolean> = { read: (v) => v === 1, initial: () => false }

const keys = {
  id: 'int',
  dateCreated: 'int',
  lastUpdated: 'int',
  userId: 'int',
  bankId: 'int',
  bankName: 'text',
  accountType: 'int',
  accountName: 'text',
  accountNo: 'text',
  phone: 'text',
  idnum: 'text',
  idType: 'int',
  txStatus: ['int', 0],
  supplementFlag: 'int',
  companyName: 'text',
  companyCreditType: 'int',
  companyCreditCode: 'text',
  legalName: 'text',
  lecertiType: 'int',
  lecertiCode: 'text',
  authenticated: ['int', 0],
  /** Address of the ID card's portrait side. */
  idCardFront: 'text',
  /** Address of the national-emblem side. */
  idCardBack: 'text',
  cancelFlag,
} as const

/** The identity record the wallet was opened with. */
export class WalletApproveInfoModel extends fieldRecord(keys) {
  static fromJson(json: unknown): WalletApproveInfoModel {
    return readFieldRecord(WalletApproveInfoModel, keys, json, 'WalletApproveInfoModel')
  }
}
