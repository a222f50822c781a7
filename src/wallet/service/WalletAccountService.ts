import { readRequiredInt, type JsonObject } from '@/common/json/asT'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import type { Endpoint } from '@/api/frame'
import { AbcWalletInfoModel } from '../models/AbcWalletInfoModel'
import { MinShengWalletModel } from '../models/MinShengWalletModel'
import { WalletData } from '../models/WalletData'
import { WalletInfoModel } from '../models/WalletInfoModel'
import {
  readAbcRecordPage,
  readMinShengRecordPage,
  readPingAnRecordPage,
  type CountedRecordPage,
  type PingAnRecordPage,
} from '../models/walletRecordPages'
import { wallet, record, recordOrNone, call } from './walletEndpoint'
import { firstGetPaths } from './walletPaths'

// Its own paths on the user-service host.
export const accountPaths = {
  walletAccount: '/account/getAccountTr',
  abcWalletRecord: '/abc-account/user/wallet/record',
  minShengWalletRecord: '/cmbc-account/user/wallet/record',
} as const

/** The Ping An detail's code for "no binding": the wallet is not opened, which is not an error. */
export const NO_BINDING_CODE = 85786

const RECORD_PAGE_SIZE = 10

function minShengDetail(j: JsonObject): MinShengWalletModel {
  readRequiredInt(j.walletType, 'walletType')
  return MinShengWalletModel.fromJson(j)
}

const ep = {
  abcWalletDetail: wallet(firstGetPaths.abcWalletDetail, {
    verb: 'GET',
    result: record(AbcWalletInfoModel.fromJson),
  }),
  minShengWalletDetail: wallet(firstGetPaths.getMinShengWalletDetails, {
    verb: 'GET',
    result: record(minShengDetail),
  }),
  bindBankData: wallet(firstGetPaths.bindBankData, { verb: 'GET', result: record(WalletInfoModel.fromJson) }),
  walletAccount: wallet(accountPaths.walletAccount, {
    verb: 'GET',
    result: recordOrNone(readPingAnRecordPage),
  }),
  abcWalletRecord: wallet(accountPaths.abcWalletRecord, {
    verb: 'GET',
    result: recordOrNone(readAbcRecordPage),
  }),
  minShengWalletRecord: wallet(accountPaths.minShengWalletRecord, {
    verb: 'GET',
    result: recordOrNone(readMinShengRecordPage),
  }),
} satisfies Record<string, Endpoint<unknown>>

/** Each bank's wallet summary and records; the withdrawal and the unbinding are in walletAccountWrites.ts. */
export const WalletAccountService = {
  getAbcWalletDetails(settleType: number | null, showLoading: boolean, tag?: string) {
    return call(ep.abcWalletDetail, { params: { settleType }, showLoading, tag })
  },
  /** Empty when no card is bound (the record is still the data); the record's wallet kind is kept in WalletData. */
  async minShengGetWalletInfo(collectionChannelId: number | null, showLoading: boolean, tag?: string) {
    const res = await call(ep.minShengWalletDetail, { params: { collectionChannelId }, showLoading, tag })
    if (res.viewState === ViewState.succeed && res.data) {
      WalletData.walletType = res.data.walletType
      if (!res.data.bindBankModel) res.viewState = ViewState.empty
    }
    return res
  },
  /** The Ping An detail; code 85786 (no binding) is the empty state, with its code and message. */
  async getBindBankData(showLoading: boolean, tag?: string) {
    const res = await call(ep.bindBankData, { showLoading, tag })
    if (res.viewState === ViewState.error && res.code === NO_BINDING_CODE) res.viewState = ViewState.empty
    return res
  },
  pingAnRecords(page: number, tag?: string): Promise<HttpBaseData<PingAnRecordPage>> {
    return call(ep.walletAccount, { params: { page, pageCount: RECORD_PAGE_SIZE }, tag })
  },
  abcRecords(page: number, settleType: number, tag?: string): Promise<HttpBaseData<CountedRecordPage>> {
    return call(ep.abcWalletRecord, { params: { page, pageSize: RECORD_PAGE_SIZE, settleType }, tag })
  },
  minShengRecords(
    page: number,
    collectionChannelId: number,
    tag?: string,
  ): Promise<HttpBaseData<CountedRecordPage>> {
    return call(ep.minShengWalletRecord, {
      params: { collectionChannelId, page, pageCount: RECORD_PAGE_SIZE },
      tag,
    })
  },
}
