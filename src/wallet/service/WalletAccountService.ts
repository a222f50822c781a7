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
import { wallet, record, recordOrNone, state, call } from './walletEndpoint'
import { ACCOUNT, firstGetPaths } from './walletPaths'

// Its own paths on the user-service host.
export const accountPaths = {
  walletAccount: '/account/getAccountTr',
  abcWalletRecord: '/abc-account/user/wallet/record',
  minShengWalletRecord: '/cmbc-account/user/wallet/record',
  saveWithdrawals: '/account/withdrawals/saveWithdrawalsV3',
  abcWithdrawal: '/abc-account/user/withdrawals',
  minShengWithdrawals: '/cmbc-account/user/withdrawals',
  unbind: `${ACCOUNT}/unbind/`,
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
  saveWithdrawals: wallet<void>(accountPaths.saveWithdrawals, {
    verb: 'POST',
    inQuery: true,
    loading: true,
    message: 'kept',
    result: state,
  }),
  abcWithdrawal: wallet<void>(accountPaths.abcWithdrawal, { verb: 'POST', loading: true, result: state }),
  minShengWithdrawals: wallet<void>(accountPaths.minShengWithdrawals, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  unbind: wallet<void>(
    accountPaths.unbind,
    { verb: 'DELETE', loading: true, message: 'kept', result: state },
    '{id:int}',
  ),
  // The Minsheng unbinding lives on the teacher API, not on the user-service host.
  minShengUnbind: {
    verb: 'DELETE',
    path: '/cmbc-account/{id:int}',
    loading: true,
    message: 'kept',
    result: state,
  } as Endpoint<void>,
} satisfies Record<string, Endpoint<unknown>>

/** Each bank's wallet summary and records, and the withdrawal and unbinding their adapters send. */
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
  /** Ping An sends the withdrawal in the query, with no body. */
  pingAnWithdrawals(bankAccountId: number | null, amount: string, requestId?: string) {
    return call(ep.saveWithdrawals, { params: { bankAccountId, amount }, requestId })
  },
  abcWithdrawals(bankAccountId: number | null, amount: string, settleType: number, requestId?: string) {
    return call(ep.abcWithdrawal, { params: { bankAccountId, amount, settleType }, requestId })
  },
  minShengWithdrawals(
    bankAccountId: number | null,
    amount: string,
    collectionChannelId: number,
    requestId?: string,
  ) {
    return call(ep.minShengWithdrawals, { params: { bankAccountId, amount, collectionChannelId }, requestId })
  },
  /** Ping An and ABC: the same path on the user service, the summary's id appended. */
  unbind(id: number | null, requestId?: string) {
    return call(ep.unbind, { path: { id }, requestId })
  },
  minShengUnbind(bankModelId: number | null, requestId?: string) {
    return call(ep.minShengUnbind, { path: { id: bankModelId }, requestId })
  },
}
