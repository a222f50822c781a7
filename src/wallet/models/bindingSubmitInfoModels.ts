import type { JsonObject } from '@/common/json/asT'
import { fieldRecord } from './walletRecord'

// The four binding bodies. Their `toJson` writes the keys in the order the server documents them.

/** Ping An, person. */
export class HumanSubmitInfoModel extends fieldRecord({
  bankId: 'int',
  accountName: 'text',
  accountNo: 'text',
  phone: 'text',
  idnum: 'text',
  idType: 'int',
  accountType: 'int',
} as const) {}

/** Ping An, enterprise. */
export class FirmSubmitInfoModel extends fieldRecord({
  legalName: 'text',
  lecertiType: 'int',
  lecertiCode: 'text',
  companyName: 'text',
  companyCreditCode: 'text',
  accountNo: 'text',
  bankId: 'int',
  phone: 'text',
  accountType: 'int',
} as const) {}

/** Ping An, individual business. */
export class IndHouseSubmitInfoModel extends fieldRecord({
  bankId: 'int',
  accountName: 'text',
  accountNo: 'text',
  phone: 'text',
  idnum: 'text',
  idType: 'int',
  companyName: 'text',
  companyCreditCode: 'text',
  accountType: 'int',
} as const) {}

/** ABC, every account type; `cardholderIdType` is the certificate's label, not a code. */
export class AbcSubmitBankInfoModel extends fieldRecord({
  merchantsType: 'int',
  cardholder: 'text',
  cardholderIdType: 'text',
  cardholderIdCard: 'text',
  bankCardNumber: 'text',
  reservedPhone: 'text',
  accountType: 'int',
  bankId: 'int',
  enterpriseName: 'text',
  enterpriseIdCard: 'text',
} as const) {}

/** What the Ping An bodies are made of, whichever account type. */
export interface PingAnIdentity {
  bankId: number | null
  /** The person's, the legal representative's or the person responsible's name. */
  holderName: string | null
  accountNo: string | null
  phone: string | null
  certificateNumber: string | null
  certificateCode: number
  companyName: string | null
  creditCode: string | null
}

/** The Ping An body of an account type: a person's (1), an enterprise's (2), else an individual business's. */
export function pingAnBindingBody(accountType: number, v: PingAnIdentity): JsonObject {
  if (accountType === 1) {
    return new HumanSubmitInfoModel({
      bankId: v.bankId,
      accountName: v.holderName,
      accountNo: v.accountNo,
      phone: v.phone,
      idnum: v.certificateNumber,
      idType: v.certificateCode,
      accountType: 1,
    }).toJson()
  }
  if (accountType === 2) {
    return new FirmSubmitInfoModel({
      legalName: v.holderName,
      lecertiType: v.certificateCode,
      lecertiCode: v.certificateNumber,
      companyName: v.companyName,
      companyCreditCode: v.creditCode,
      accountNo: v.accountNo,
      bankId: v.bankId,
      phone: v.phone,
      accountType: 2,
    }).toJson()
  }
  return new IndHouseSubmitInfoModel({
    bankId: v.bankId,
    accountName: v.holderName,
    accountNo: v.accountNo,
    phone: v.phone,
    idnum: v.certificateNumber,
    idType: v.certificateCode,
    companyName: v.companyName,
    companyCreditCode: v.creditCode,
    accountType,
  }).toJson()
}
