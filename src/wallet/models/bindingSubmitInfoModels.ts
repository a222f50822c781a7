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
