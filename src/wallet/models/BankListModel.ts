/*
 * Reads one page of banks with its paging numbers; the page's banks and the popular banks are
 * separate lists, and entries of both go through `BankInfoModel.fromJson`.
 */
import { BankInfoModel } from './BankInfoModel'
import { fieldRecord, readFieldRecord, recordList } from './walletRecord'

const keys = {
  total: ['int', 1],
  page: ['int', 1],
  pageSize: ['int', 0],
  list: recordList(BankInfoModel.fromJson),
  pageCount: ['int', 1],
  queryTimeStamp: ['int', 0],
  popularBankList: recordList(BankInfoModel.fromJson),
  offSet: ['int', 0],
} as const

/** One page of a bank list. */
export class BankListModel extends fieldRecord(keys) {
  static fromJson(json: unknown): BankListModel {
    return readFieldRecord(BankListModel, keys, json, 'BankListModel')
  }
}
