import { asString, readRequiredInt, type JsonObject } from '@/common/json/asT'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { callEndpoint, type CallOptions, type Endpoint } from '@/api/frame'
import { AbcBankInfoModel } from '../models/AbcBankInfoModel'
import { AbcBindBankInfoModel } from '../models/AbcBindBankInfoModel'
import { AbcWalletInfoModel } from '../models/AbcWalletInfoModel'
import { BankInfoModel } from '../models/BankInfoModel'
import { BankListModel } from '../models/BankListModel'
import { BindingBankInfoModel } from '../models/BindingBankInfoModel'
import { ErrorPopoutModel } from '../models/ErrorPopoutModel'
import { MinShengWalletModel } from '../models/MinShengWalletModel'
import { VerifyInfoModel } from '../models/VerifyInfoModel'
import { WalletApproveInfoModel } from '../models/WalletApproveInfoModel'
import { WalletData } from '../models/WalletData'
import { WalletInfoModel } from '../models/WalletInfoModel'
import {
  readAbcRecordPage,
  readMinShengRecordPage,
  readPingAnRecordPage,
  type CountedRecordPage,
  type PingAnRecordPage,
} from '../models/walletRecordPages'
import { WalletTypeModel } from '../models/WalletTypeModel'
import { walletUrl, type WalletNetEntry } from './WalletNetUrl'

/** The Ping An detail's code for "no binding": the wallet is not opened, which is not an error. */
export const NO_BINDING_CODE = 85786

const BANK_PAGE_SIZE = 20
const RECORD_PAGE_SIZE = 10

/** An endpoint on the user-service host; its address is read when the request leaves (start-up sets the host). */
function wallet<T>(entry: WalletNetEntry, row: Omit<Endpoint<T>, 'path'>, suffix = ''): Endpoint<T> {
  return {
    ...row,
    get path() {
      return walletUrl(entry) + suffix
    },
  }
}

const recordOrNone = <T>(read: (json: JsonObject) => T) => ({ kind: 'recordOrNone' as const, read })
/** A result that is not an object fails the request (-201). */
const record = <T>(read: (json: JsonObject) => T) => ({ kind: 'record' as const, read })
const state = { kind: 'state' } as const

function abcBankList(j: JsonObject): BankListModel {
  const page = BankListModel.fromJson(j)
  // The picker handles one kind of bank: ABC's entries keep only their id and shown name.
  page.list = (Array.isArray(j.list) ? j.list : [])
    .filter((e) => e !== null && e !== undefined)
    .map((e) => AbcBankInfoModel.fromJson(e as JsonObject).toBankInfo())
  return page
}

function minShengDetail(j: JsonObject): MinShengWalletModel {
  readRequiredInt(j.walletType, 'walletType')
  return MinShengWalletModel.fromJson(j)
}

const ep = {
  getWalletList: wallet<WalletTypeModel[]>('getWalletList', {
    verb: 'GET',
    message: 'kept',
    result: { kind: 'listOrNone', read: WalletTypeModel.fromJson },
  }),
  // The opening's own read of the identity on file: no loading box (the page shows its own), a cancel tag.
  getWalletBingInfo: wallet('getWalletBingInfo', {
    verb: 'GET',
    result: recordOrNone(WalletApproveInfoModel.fromJson),
  }),
  submitApproveInfo: wallet<void>('submitApproveInfo', { verb: 'POST', loading: true, result: state }),
  submitApproveInfoV2: wallet('submitApproveInfoV2', {
    verb: 'POST',
    loading: true,
    result: recordOrNone(ErrorPopoutModel.fromJson),
  }),
  authInfoVerify: wallet('authInfo', {
    verb: 'GET',
    loading: true,
    result: recordOrNone(VerifyInfoModel.fromJson),
  }),
  authInfoAccount: wallet('authInfo', {
    verb: 'GET',
    loading: true,
    result: recordOrNone(WalletApproveInfoModel.fromJson),
  }),
  submitBindingBankInfo: wallet<void>('submitBindingBankInfo', {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  reBindingBankInfo: wallet<void>('reBindingBankInfo', { verb: 'POST', loading: true, result: state }),
  // The SMS page asks for a new code quietly, with its channel.
  reBindingResend: wallet<void>('reBindingBankInfo', { verb: 'POST', loading: false, result: state }),
  bindingSubmitCode: wallet<void>('bindingSubmitCode', { verb: 'POST', loading: true, result: state }),
  getBindingBankInfo: wallet('getBindingBankInfo', {
    verb: 'GET',
    result: recordOrNone(BindingBankInfoModel.fromJson),
  }),
  cancellationWallet: wallet('cancellationWallet', {
    verb: 'POST',
    loading: true,
    result: recordOrNone(ErrorPopoutModel.fromJson),
  }),
  getUserBankNum: wallet('getUserBankNum', {
    verb: 'GET',
    loading: true,
    result: recordOrNone((j) => asString(j.accountNo)),
  }),
  getUserIdNum: wallet('getUserIdNum', {
    verb: 'GET',
    loading: true,
    result: recordOrNone((j) => asString(j.idnum)),
  }),
  searchByCardBank: wallet('searchByCardBank', { verb: 'GET', result: recordOrNone(BankInfoModel.fromJson) }),
  bankList: wallet('bankList', { verb: 'GET', result: recordOrNone(BankListModel.fromJson) }),
  transferValid: wallet<void>('transferValid', {
    verb: 'POST',
    loading: true,
    message: 'fixed',
    result: state,
  }),
  unbind: wallet<void>(
    'unbind',
    { verb: 'DELETE', loading: true, message: 'kept', result: state },
    '{id:int}',
  ),
  bindBankData: wallet('bindBankData', { verb: 'GET', result: record(WalletInfoModel.fromJson) }),
  walletAccount: wallet('walletAccount', { verb: 'GET', result: recordOrNone(readPingAnRecordPage) }),
  saveWithdrawals: wallet<void>('saveWithdrawals', {
    verb: 'POST',
    inQuery: true,
    loading: true,
    message: 'kept',
    result: state,
  }),
  abcBindBank: wallet<void>('abcBindBank', { verb: 'POST', loading: true, result: state }),
  abcBindSubmitCode: wallet<void>('abcBindSubmitCode', { verb: 'POST', loading: false, result: state }),
  abcBindingSubmit: wallet<void>('abcBindingSubmit', { verb: 'POST', loading: true, result: state }),
  abcSupportBank: wallet('abcSupportBank', { verb: 'GET', result: recordOrNone(abcBankList) }),
  abcBindBankData: wallet('abcBindBankData', {
    verb: 'GET',
    result: recordOrNone(AbcBindBankInfoModel.fromJson),
  }),
  abcWalletDetail: wallet('abcWalletDetail', { verb: 'GET', result: record(AbcWalletInfoModel.fromJson) }),
  abcWalletRecord: wallet('abcWalletRecord', { verb: 'GET', result: recordOrNone(readAbcRecordPage) }),
  abcWithdrawal: wallet<void>('abcWithdrawal', { verb: 'POST', loading: true, result: state }),
  minShengWalletDetail: wallet('getMinShengWalletDetails', { verb: 'GET', result: record(minShengDetail) }),
  minShengWalletRecord: wallet('minShengWalletRecord', {
    verb: 'GET',
    result: recordOrNone(readMinShengRecordPage),
  }),
  minShengWithdrawals: wallet<void>('minShengWithdrawals', { verb: 'POST', loading: true, result: state }),
  // The Minsheng unbinding lives on the teacher API, not on the user-service host.
  minShengUnbind: {
    verb: 'DELETE',
    path: '/cmbc-account/{id:int}',
    loading: true,
    message: 'kept',
    result: state,
  } as Endpoint<void>,
  // The Minsheng opening and change go to the teacher API too; the loading box blocks a second tap.
  minShengOpen: {
    verb: 'POST',
    path: '/cmbc-account/band-bank-card',
    loading: true,
    message: 'kept',
    result: state,
  } as Endpoint<void>,
  minShengUpdate: {
    verb: 'PUT',
    path: '/cmbc-account/',
    loading: true,
    message: 'kept',
    result: state,
  } as Endpoint<void>,
} satisfies Record<string, Endpoint<unknown>>

/** A success that brought no result: the empty state. */
function emptyWithoutData<T>(res: HttpBaseData<T>): HttpBaseData<T> {
  if (res.viewState === ViewState.succeed && res.data === undefined) res.viewState = ViewState.empty
  return res
}

const call = <T>(endpoint: Endpoint<T>, opts?: CallOptions) => callEndpoint(endpoint, opts)

/** The wallet's requests, each answering a typed result record; failures keep the server's code. */
export const WalletNetService = {
  /** The teacher's wallets; a result that is not a list leaves the data absent. */
  getWalletList(tag?: string) {
    return call(ep.getWalletList, { tag })
  },

  sendCodeConfirm(settleType: number | null) {
    return call(ep.abcBindSubmitCode, { params: { settleType } })
  },

  async getAbcBankList(
    bankName: string | null,
    page: number,
    settleType: number | null,
    { showLoading = false }: { showLoading?: boolean } = {},
  ) {
    return emptyWithoutData(
      await call(ep.abcSupportBank, {
        params: { bankName, page, pageSize: BANK_PAGE_SIZE, settleType },
        showLoading,
      }),
    )
  },

  async getBankList(
    name: string | null,
    page: number,
    supportType: number,
    { showLoading = false }: { showLoading?: boolean } = {},
  ) {
    return emptyWithoutData(
      await call(ep.bankList, { params: { supportType, name, page, pageSize: BANK_PAGE_SIZE }, showLoading }),
    )
  },

  getReBind() {
    return call(ep.reBindingBankInfo)
  },

  /** Succeeds with "请求成功" whatever the server said. */
  getTransferValid(tranAmount: string, orderNo: string) {
    return call(ep.transferValid, { params: { tranAmount, orderNo } })
  },

  /** The random-amount backfill of an ABC wallet: `type` is the text "2" here (the SMS page sends the number 1). */
  getValidationConfirm(value: string, settleType: number | null) {
    return call(ep.abcBindingSubmit, { params: { type: '2', value, settleType } })
  },

  /** The SMS page's new code: Ping An's re-binding with the channel, without the loading dialog. */
  resendBindingCode(settleType: number | null) {
    return call(ep.reBindingResend, { params: { settleType } })
  },

  /** The Ping An binding's SMS code. */
  bindingSubmitCode(messageCode: string) {
    return call(ep.bindingSubmitCode, { params: { messageCode } })
  },

  /** The ABC binding's SMS code: `type` is the number 1 here (the backfill sends the text "2"). */
  abcBindingSubmitCode(value: string, settleType: number | null) {
    return call(ep.abcBindingSubmit, { params: { type: 1, value, settleType } })
  },

  /** The identity on file, for the opening: the data is absent when the server has none. */
  getWalletBingInfo(tag?: string) {
    return call(ep.getWalletBingInfo, { tag })
  },

  /** The identity of the opening; a successful answer may still refuse it (the pop-out keys). */
  submitApproveInfoV2(body: JsonObject) {
    return call(ep.submitApproveInfoV2, { params: body })
  },

  /** The identity on file again, with the ID-card photos it lacked. */
  submitApproveInfo(body: JsonObject) {
    return call(ep.submitApproveInfo, { params: body })
  },

  getVerifyInfo() {
    return call(ep.authInfoVerify, { params: {} })
  },

  getAccountInfo() {
    return call(ep.authInfoAccount, { params: {} })
  },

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
  pingAnWithdrawals(bankAccountId: number | null, amount: string) {
    return call(ep.saveWithdrawals, { params: { bankAccountId, amount } })
  },

  abcWithdrawals(bankAccountId: number | null, amount: string, settleType: number) {
    return call(ep.abcWithdrawal, { params: { bankAccountId, amount, settleType } })
  },

  minShengWithdrawals(bankAccountId: number | null, amount: string, collectionChannelId: number) {
    return call(ep.minShengWithdrawals, { params: { bankAccountId, amount, collectionChannelId } })
  },

  /** Ping An and ABC: the same path on the user service, the summary's id appended. */
  unbind(id: number | null) {
    return call(ep.unbind, { path: { id } })
  },

  minShengUnbind(bankModelId: number | null) {
    return call(ep.minShengUnbind, { path: { id: bankModelId } })
  },

  /** Opens the Minsheng wallet with the account (`collectionChannelId` first). */
  minShengOpen(body: JsonObject) {
    return call(ep.minShengOpen, { params: body })
  },

  /** Changes the Minsheng wallet's bound account (the binding's `id` first). */
  minShengUpdate(body: JsonObject) {
    return call(ep.minShengUpdate, { params: body })
  },

  getBindingBankInfo(tag?: string, { showLoading = false }: { showLoading?: boolean } = {}) {
    return call(ep.getBindingBankInfo, { tag, showLoading })
  },

  getAbcBindBankInfo(settleType: number | null, tag?: string) {
    return call(ep.abcBindBankData, { params: { settleType }, tag })
  },

  submitBindingBankInfo(body: JsonObject) {
    return call(ep.submitBindingBankInfo, { params: body })
  },

  abcBindBank(body: JsonObject) {
    return call(ep.abcBindBank, { params: body })
  },

  /** The full bank account number on file (the data is absent when the answer holds no text). */
  getUserBankNum(tag?: string) {
    return call(ep.getUserBankNum, { tag })
  },

  getUserIdNum(tag?: string) {
    return call(ep.getUserIdNum, { tag })
  },

  searchByCardBank(cardNo: string, tag?: string) {
    return call(ep.searchByCardBank, { params: { cardNo }, tag })
  },

  /** Cancels the wallet so that it can be opened anew; the answer may still refuse (the pop-out keys). */
  cancellationWallet() {
    return call(ep.cancellationWallet)
  },
}
