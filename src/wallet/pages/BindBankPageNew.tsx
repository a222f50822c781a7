/*
 * Takes the bank account and its bank as the second step of opening a wallet, and submits them
 * through the OpenWalletViewModel shared with the rest of the opening. The bank goes into that
 * view model as soon as it is picked, while the typed number stays in a local controller until the
 * user has confirmed the binding. Submitting drops the focus, waits briefly, checks the inputs,
 * asks, and only then sends. Success closes the whole module; failures are counted until help is
 * due.
 */
import { useEffect, useState } from 'react'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { QZToast } from '@/common/overlay/toast'
import { BankAccountRows } from '../parts/BankAccountRows'
import { confirmBinding, offerBindingHelp } from '../parts/walletDialogs'
import { BottomButton } from '../parts/BottomButton'
import { QZTextControllerNew } from '../parts/TextFieldContainerNew'
import { blurFocus, usePageTimers } from '../parts/usePageTimers'
import { openBankPage } from '../route/openBankPage'
import { BIND_OK, BindingFailures } from '../view-models/BindingFailures'
import type { OpenWalletViewModel } from '../view-models/OpenWalletViewModel'
import '../parts/walletParts.css'

/**
 * The pause between dropping the focus and running the checks.
 */
const CHECK_DELAY_MS = 200

/** The second step of the wallet opening: the bank account and its bank; success leaves the module. */
export function BindBankPageNew({ vm }: { vm: OpenWalletViewModel }) {
  // Created once through the state initializer; a new controller on each render would lose the
  // typed number.
  const [account] = useState(() => new QZTextControllerNew())
  // Kept in state so the count survives renders. It starts afresh when this step is mounted again.
  const [failures] = useState(() => new BindingFailures())
  const later = usePageTimers()

  useEffect(() => {
    // Puts back the number confirmed earlier, for instance when the user returns to this step
    // after a failed submission.
    if (vm.bankAccountNumber !== null && account.editingController) {
      account.editingController.text = vm.bankAccountNumber
    }
    // The controller belongs to this component, so it is released here and not by the view model.
    return () => account.dispose()
  }, [vm, account])

  // The opening's bank list is always Ping An's, whatever the account type asks for.
  const pickBank = async () => {
    const bank = await openBankPage({ supportType: vm.accountType, walletType: 1, settleType: null })
    // Coming back without a choice keeps the bank picked before.
    if (!bank) return
    // Both are set together: bind() checks the bank, while the row shows bankName.
    vm.bank = bank
    vm.bankName = bank.name
  }

  const bind = async () => {
    // The number is checked before the bank, and either complaint ends the attempt before any
    // question is asked.
    if (account.text === '') return QZToast.showText('请正确填写信息')
    if (!vm.bank) return QZToast.showText('请选择开户行')
    if (!(await confirmBinding())) return
    // Has to come before submitVerify, which gets no arguments and so can only know the number
    // from the view model. A cancelled confirmation never gets this far and leaves the stored
    // number untouched.
    vm.bankAccountNumber = account.text
    if (await vm.submitVerify()) {
      QZToast.showText(BIND_OK)
      closeModuleScreen()
    } else if (failures.fail()) await offerBindingHelp()
  }

  const submit = () => {
    blurFocus()
    return later(CHECK_DELAY_MS, bind)
  }

  return (
    <div className="qz-wallet__page">
      <div className="qz-wallet__scroll">
        <section aria-label="银行卡" className="qz-wallet__form-card">
          <BankAccountRows
            controller={account}
            bankName={vm.bankName}
            onChanged={(text) => void vm.searchBank(text)}
            onPickBank={() => void pickBank()}
          />
        </section>
      </div>
      <BottomButton text="提交" onTap={submit} />
    </div>
  )
}
