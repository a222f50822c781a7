import type { JsonObject } from '@/common/json/asT'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { BankInfoModel } from '../models/BankInfoModel'
import { pingAnBindingBody } from '../models/bindingSubmitInfoModels'
import { openingCertificateCode } from '../models/certificates'
import { POPOUT_FALLBACK_MESSAGE } from '../models/ErrorPopoutModel'
import { showErrorPopout, showHint } from '../parts/walletDialogs'
import { walletFormRequests } from '../service/walletFormRequests'
import { WalletIdentityService } from '../service/WalletIdentityService'
import { cardBinding } from './cardBinding'
import type { OpenWalletViewModel } from './OpenWalletViewModel'

// The opening's checks, dialogs, card reader, submissions and card lookup: loaded after the first frame of its steps (or at the
// first of them), never before their content.

export { checkIdentity, placeReading } from './identityChecks'
export { confirmLeave, showDialogCupertinoWhite, showHint, showListSheet } from '../parts/walletDialogs'
export { WalletChannelExtension } from '../service/WalletChannelExtension'

/** The server refuses the holder's age with this code. */
export const AGE_REFUSED_CODE = 10086

/** The body of the identity submit (with the photos' addresses) or of the binding (without). */
export function openingBody(
  vm: OpenWalletViewModel,
  { idCardFront = null, idCardBack = null }: { idCardFront?: string | null; idCardBack?: string | null } = {},
): JsonObject {
  const code = openingCertificateCode(vm.certificateType)
  const body = pingAnBindingBody(vm.accountType, {
    bankId: vm.bank?.id ?? null,
    holderName: vm.name,
    accountNo: vm.bankAccountNumber,
    phone: vm.phone,
    certificateNumber: vm.certificateNumber,
    certificateCode: code,
    companyName: vm.companyName,
    creditCode: vm.creditCode,
  })
  // The photos belong to a person's ID card only.
  return vm.accountType === 1 && code === 1 ? { ...body, idCardFront, idCardBack } : body
}

// The identity submit that opens the wallet, one per opening: one whose answer was lost goes again under its id.
const openings = new WeakMap<OpenWalletViewModel, WriteSubmission>()
const openingOf = (vm: OpenWalletViewModel) => {
  let opening = openings.get(vm)
  if (!opening) openings.set(vm, (opening = new WriteSubmission('wallet opening')))
  return opening
}

/** The identity submit; the back side's address comes first. True when the server took it. */
export async function sendIdentity(
  vm: OpenWalletViewModel,
  idCardBack: string | null,
  idCardFront: string | null,
): Promise<boolean> {
  const body = openingBody(vm, { idCardFront, idCardBack })
  const outcome = await openingOf(vm).send(
    (requestId) => WalletIdentityService.submitApproveInfoV2(body, requestId),
    undefined,
    JSON.stringify(body),
  )
  if (outcome.kind !== 'answered') return false
  const res = outcome.res
  if (res.viewState === ViewState.succeed) {
    if (!res.data?.isRefused(0)) return true
    await showErrorPopout(POPOUT_FALLBACK_MESSAGE, res.data.errorCode)
    return false
  }
  if (res.code === AGE_REFUSED_CODE) await showHint(res.message)
  else QZToast.showText(res.message)
  return false
}

/** The bank binding with the opening's data. True when the server took it. */
export async function sendBinding(vm: OpenWalletViewModel): Promise<boolean> {
  const body = openingBody(vm)
  const outcome = await cardBinding.send(
    (requestId) => walletFormRequests.submitBindingBankInfo(body, requestId),
    undefined,
    JSON.stringify(['pingAn', body]),
  )
  if (outcome.kind !== 'answered') return false
  const res = outcome.res
  if (res.viewState === ViewState.succeed) return true
  QZToast.showText(res.message)
  return false
}

/** The bank of a typed card number, or null when the lookup failed or named none. */
export async function lookupBank(cardNo: string, tag: string): Promise<BankInfoModel | null> {
  const res = await walletFormRequests.searchByCardBank(cardNo, tag)
  return res.viewState === ViewState.succeed && res.data ? res.data : null
}
