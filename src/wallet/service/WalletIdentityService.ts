import { asString, type JsonObject } from '@/common/json/asT'
import type { Endpoint } from '@/api/frame'
import { ErrorPopoutModel } from '../models/ErrorPopoutModel'
import { VerifyInfoModel } from '../models/VerifyInfoModel'
import { WalletApproveInfoModel } from '../models/WalletApproveInfoModel'
import { wallet, recordOrNone, state, call } from './walletEndpoint'
import { ACCOUNT, firstGetPaths } from './walletPaths'

// Its own paths on the user-service host.
export const identityPaths = {
  submitApproveInfo: `${ACCOUNT}/auth/info/save`,
  submitApproveInfoV2: `${ACCOUNT}/auth/info/save/v2`,
  cancellationWallet: `${ACCOUNT}/cancellation-purse`,
  getUserBankNum: `${ACCOUNT}/obtain-bankcard-number`,
  getUserIdNum: `${ACCOUNT}/obtain-document-number`,
} as const

const ep = {
  // The opening's own read of the identity on file: no loading box (the page shows its own), a cancel tag.
  getWalletBingInfo: wallet(firstGetPaths.getWalletBingInfo, {
    verb: 'GET',
    result: recordOrNone(WalletApproveInfoModel.fromJson),
  }),
  submitApproveInfo: wallet<void>(identityPaths.submitApproveInfo, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  submitApproveInfoV2: wallet(identityPaths.submitApproveInfoV2, {
    verb: 'POST',
    loading: true,
    result: recordOrNone(ErrorPopoutModel.fromJson),
  }),
  authInfoVerify: wallet(firstGetPaths.authInfo, {
    verb: 'GET',
    loading: true,
    result: recordOrNone(VerifyInfoModel.fromJson),
  }),
  authInfoAccount: wallet(firstGetPaths.authInfo, {
    verb: 'GET',
    loading: true,
    result: recordOrNone(WalletApproveInfoModel.fromJson),
  }),
  cancellationWallet: wallet(identityPaths.cancellationWallet, {
    verb: 'POST',
    loading: true,
    result: recordOrNone(ErrorPopoutModel.fromJson),
  }),
  getUserBankNum: wallet(identityPaths.getUserBankNum, {
    verb: 'GET',
    loading: true,
    result: recordOrNone((j) => asString(j.accountNo)),
  }),
  getUserIdNum: wallet(identityPaths.getUserIdNum, {
    verb: 'GET',
    loading: true,
    result: recordOrNone((j) => asString(j.idnum)),
  }),
} satisfies Record<string, Endpoint<unknown>>

/** The identity on file: its reads, its submission, the numbers behind its masks, the wallet's cancellation. */
export const WalletIdentityService = {
  /** The identity on file, for the opening: the data is absent when the server has none. */
  getWalletBingInfo(tag?: string) {
    return call(ep.getWalletBingInfo, { tag })
  },
  /** The identity of the opening; a successful answer may still refuse it (the pop-out keys). */
  submitApproveInfoV2(body: JsonObject, requestId?: string) {
    return call(ep.submitApproveInfoV2, { params: body, requestId })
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
  /** The full bank account number on file (the data is absent when the answer holds no text). */
  getUserBankNum(tag?: string) {
    return call(ep.getUserBankNum, { tag })
  },
  getUserIdNum(tag?: string) {
    return call(ep.getUserIdNum, { tag })
  },
  /** Cancels the wallet so that it can be opened anew; the answer may still refuse (the pop-out keys). */
  cancellationWallet(requestId?: string) {
    return call(ep.cancellationWallet, { requestId })
  },
}
