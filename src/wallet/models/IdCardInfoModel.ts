import { fieldRecord, readFieldRecord } from './walletRecord'

const keys = {
  address: 'text',
  clan: 'text',
  dateOfBirth: 'text',
  gender: 'text',
  /** Where the host stored the photo; submitted as `idCardFront` or `idCardBack`. */
  idcardImgUrl: 'text',
  idcardNumber: 'text',
  idcardNumberType: 'int',
  /** "reversed_side" when the photo shows the other side than asked. */
  imageStatus: 'text',
  logId: 'int',
  name: 'text',
  riskType: 'text',
  /** The photo itself, as base64 (the bridge carries JSON only). */
  imageData: 'text',
  /** True when the card was recognised. */
  resState: ['bool', false],
  /** Why the recognition failed. */
  message: 'text',
} as const

/** The host's ID-card reader's answer for one photo. */
export class IdCardInfoModel extends fieldRecord(keys) {
  static fromJson(json: unknown): IdCardInfoModel {
    return readFieldRecord(IdCardInfoModel, keys, json, 'IdCardInfoModel')
  }
}
