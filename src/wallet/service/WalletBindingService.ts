import { type JsonObject } from '@/common/json/asT'
import type { Endpoint } from '@/api/frame'
import { AbcBindBankInfoModel } from '../models/AbcBindBankInfoModel'
import { BindingBankInfoModel } from '../models/BindingBankInfoModel'
import { wallet, recordOrNone, state, call } from './walletEndpoint'
import { ACCOUNT, firstGetPaths } from './walletPaths'

// Its own paths on the user-service host.
export const bindingPaths = {
  submitBindingBankInfo: `${ACCOUNT}/bind`,
  abcBindBank: '/abc-account/band-bank-card',
} as const

const ep = {
  getBindingBankInfo: wallet(firstGetPaths.getBindingBankInfo, {
    verb: 'GET',
    result: recordOrNone(BindingBankInfoModel.fromJson),
  }),
  abcBindBankData: wallet(firstGetPaths.abcBindBankData, {
    verb: 'GET',
    result: recordOrNone(AbcBindBankInfoModel.fromJson),
  }),
  submitBindingBankInfo: wallet<void>(bindingPaths.submitBindingBankInfo, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  abcBindBank: wallet<void>(bindingPaths.abcBindBank, { verb: 'POST', loading: true, result: state }),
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

/** The binding of a bank account: the binding on file, its submission, the Minsheng opening and change. */
export const WalletBindingService = {
  getBindingBankInfo(tag?: string, { showLoading = false }: { showLoading?: boolean } = {}) {
    return call(ep.getBindingBankInfo, { tag, showLoading })
  },
  getAbcBindBankInfo(settleType: number | null, tag?: string) {
    return call(ep.abcBindBankData, { params: { settleType }, tag })
  },
  submitBindingBankInfo(body: JsonObject, requestId?: string) {
    return call(ep.submitBindingBankInfo, { params: body, requestId })
  },
  abcBindBank(body: JsonObject, requestId?: string) {
    return call(ep.abcBindBank, { params: body, requestId })
  },
  /** Opens the Minsheng wallet with the account (`collectionChannelId` first). */
  minShengOpen(body: JsonObject, requestId?: string) {
    return call(ep.minShengOpen, { params: body, requestId })
  },
  /** Changes the Minsheng wallet's bound account (the binding's `id` first). */
  minShengUpdate(body: JsonObject, requestId?: string) {
    return call(ep.minShengUpdate, { params: body, requestId })
  },
}
