/*
 * Each function here handles one tap on the bank binding page. They open a dialog, picker or page,
 * await its answer and act on the view model only when the answer calls for it.
 */
import { BackMethod } from '@/common/navigation/BackMethod'
import { showToast } from '@/common/overlay/toast'
import { showCertificateTypeDialog } from '../parts/QZOnePicker'
import { blurFocus } from '../parts/usePageTimers'
import {
  confirmBinding,
  confirmLeave,
  confirmReauthentication,
  offerBindingHelp,
} from '../parts/walletDialogs'
import { openBankPage } from '../route/openBankPage'
import { checkForm, takeRowTexts } from '../view-models/bindingBankTapCode'
import type { BindingBankProvider } from '../view-models/BindingBankProvider'

// The bank binding page's taps: dialogs, the pickers and the next step.

export async function leave(): Promise<void> {
  if (await confirmLeave()) BackMethod.back()
}

export async function reauthenticate(vm: BindingBankProvider): Promise<void> {
  // Focus is dropped before the dialog opens.
  blurFocus()
  if (await confirmReauthentication()) await vm.cancellationWallet()
}

export function pickCertificate(vm: BindingBankProvider): Promise<void> {
  // The picker needs a valid starting row: a certificateType of -1 opens it at 0, and 2 stays 2.
  return showCertificateTypeDialog(Math.max(0, vm.certificateType), vm.certificateTypes, (index) => {
    vm.certificateType = index
  })
}

export async function pickBank(
  vm: BindingBankProvider,
  args: { supportType: number; walletType: number; settleType: number | null },
): Promise<void> {
  const bank = await openBankPage(args)
  // Coming back without a bank keeps the current choice.
  if (bank) vm.chooseBank(bank)
}

/** The next step: the checks, the confirmation, the binding and, after repeated failures, the help. */
export async function next(vm: BindingBankProvider): Promise<void> {
  blurFocus()
  const problem = checkForm(vm)
  if (problem) {
    showToast(problem, { position: 'center', durationMs: 2000 })
    return
  }
  // Runs after the checks pass and before the binding; declining the confirmation below does not
  // undo it.
  takeRowTexts(vm)
  if (!(await confirmBinding())) return
  // Any result other than 'help' ends the step here.
  if ((await vm.bind()) === 'help') await offerBindingHelp()
}
