import type { Endpoint } from '@/api/frame'
import { call, state, wallet } from './walletEndpoint'
import { ACCOUNT } from './walletPaths'

// Its own paths on the user-service host.
export const verifyPaths = {
  abcBindSubmitCode: '/abc-account/band-bank-card/resend-mobile-message',
  reBindingBankInfo: `${ACCOUNT}/re-bind`,
  transferValid: `${ACCOUNT}/transfer-valid`,
  abcBindingSubmit: '/abc-account/validation-confirm',
  bindingSubmitCode: `${ACCOUNT}/sms-valid`,
} as const

const ep = {
  abcBindSubmitCode: wallet<void>(verifyPaths.abcBindSubmitCode, {
    verb: 'POST',
    loading: false,
    result: state,
  }),
  reBindingBankInfo: wallet<void>(verifyPaths.reBindingBankInfo, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  // The SMS page asks for a new code quietly, with its channel.
  reBindingResend: wallet<void>(verifyPaths.reBindingBankInfo, {
    verb: 'POST',
    loading: false,
    result: state,
  }),
  transferValid: wallet<void>(verifyPaths.transferValid, {
    verb: 'POST',
    loading: true,
    message: 'fixed',
    result: state,
  }),
  abcBindingSubmit: wallet<void>(verifyPaths.abcBindingSubmit, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  bindingSubmitCode: wallet<void>(verifyPaths.bindingSubmitCode, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
} satisfies Record<string, Endpoint<unknown>>

/** The verification of a bound card: the SMS codes and the random-amount backfill. */
export const WalletVerifyService = {
  sendCodeConfirm(settleType: number | null) {
    return call(ep.abcBindSubmitCode, { params: { settleType } })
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
  bindingSubmitCode(messageCode: string, requestId?: string) {
    return call(ep.bindingSubmitCode, { params: { messageCode }, requestId })
  },
  /** The ABC binding's SMS code: `type` is the number 1 here (the backfill sends the text "2"). */
  abcBindingSubmitCode(value: string, settleType: number | null, requestId?: string) {
    return call(ep.abcBindingSubmit, { params: { type: 1, value, settleType }, requestId })
  },
}
