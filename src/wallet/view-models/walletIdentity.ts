import { qzRoute } from '@/common/navigation/qzRoute'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { POPOUT_FALLBACK_MESSAGE } from '../models/ErrorPopoutModel'
import { showErrorPopout } from '../parts/walletDialogs'
import { WalletIdentityService } from '../service/WalletIdentityService'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'

const FULL_NUMBERS = {
  id: { request: (tag: string) => WalletIdentityService.getUserIdNum(tag), emptyText: '获取证件号为空' },
  bank: {
    request: (tag: string) => WalletIdentityService.getUserBankNum(tag),
    emptyText: '获取银行卡号为空',
  },
}

/**
 * The full certificate or bank account number on file, under the loading box; "" when the request failed
 * or the answer held none (the teacher is told which). Callers keep it in memory for the page's life only.
 */
export async function fetchFullNumber(kind: 'id' | 'bank', tag: string): Promise<string> {
  const { request, emptyText } = FULL_NUMBERS[kind]
  const res = await request(tag)
  if (res.viewState !== ViewState.succeed) {
    QZToast.showText(res.message)
    return ''
  }
  const full = typeof res.data === 'string' ? res.data : ''
  if (full === '') QZToast.showText(emptyText)
  return full
}

/** The teacher's one wallet: a cancellation that timed out stays one submission until answered. */
const cancellation = new WriteSubmission('wallet cancellation')

/**
 * Re-authentication: the wallet is cancelled and its opening starts over on a fresh stack for
 * `accountType`, unless the answer refuses (a missing `errorPopout` counts as a refusal here).
 * `isGone` tells whether the asking page closed meanwhile.
 */
export async function cancelAndReopen(accountType: number, isGone: () => boolean): Promise<void> {
  // Nothing cheap tells whether the wallet is gone: the retry under the same id is the check.
  const outcome = await cancellation.send((requestId) => WalletIdentityService.cancellationWallet(requestId))
  if (isGone() || outcome.kind !== 'answered') return
  const res = outcome.res
  if (res.viewState !== ViewState.succeed) {
    QZToast.showText(res.message)
    return
  }
  const answer = res.data
  if (!answer || answer.isRefused(1)) {
    await showErrorPopout(answer?.msg ?? POPOUT_FALLBACK_MESSAGE, answer?.errorCode ?? null)
    return
  }
  void qzRoute.pushNamedAndRemoveUntil('/openWallet', () => false, { arguments: { accountType } })
}
