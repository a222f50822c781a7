/*
 * Keeps the typed name and number in two text controllers and the rest of the form in
 * OpenWalletMinVm. Once the view model has loaded, fill copies its values into the controllers;
 * after that, typing a number starts the bank search, while the type sheet and the bank page write
 * their choices into the view model. The button drops focus, waits briefly and runs submit, which
 * checks the form, sends it and, on success, closes the page and fires a refresh event.
 */
import { useEffect, useState } from 'react'
import { fireWalletEvent } from '../events/fireWalletEvent'
import { BackMethod } from '@/common/navigation/BackMethod'
import { QZToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { RefreshUpdateWalletInfoEvent } from '../events/RefreshUpdateWalletInfoEvent'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { accountTypeName } from '../models/accountTypeName'
import type { MinShengBankModel } from '../models/MinShengWalletModel'
import { BankAccountRows } from '../parts/BankAccountRows'
import { FIELD_ERROR_STYLE } from '../parts/walletFieldRules'
import { BottomButton } from '../parts/BottomButton'
import { confirmLeave, showListSheet } from '../parts/walletDialogs'
import { IdentityTypeCard, TAX_NOTE } from '../parts/IdentityTypeCard'
import { QZTextControllerNew, TextFieldContainerNew } from '../parts/TextFieldContainerNew'
import { blurFocus, usePageTimers } from '../parts/usePageTimers'
import { BlueAppBar } from '../parts/BlueAppBar'
import { openBankPage } from '../route/openBankPage'
import { CHANGE_TITLE, OpenWalletMinVm } from '../view-models/OpenWalletMinVm'
import '../parts/walletParts.css'
import './openWalletMin.css'

export interface OpenWalletMinProps {
  /** The wallet's collection channel. */
  settleType: number
  /** The bound account to change; none to open the wallet. */
  bankModel?: MinShengBankModel | null
  /**
   * Also selects the mode: when it equals CHANGE_TITLE, the button text and the event fired on
   * success are those of a change.
   */
  title?: string
}

/**
 * Pause between dropping focus and running submit, which reads the name field's hasError; an error
 * set during the blur is then already visible to the check.
 */
const CHECK_DELAY_MS = 200
// The type sheet's rows in their order, with the account type each chooses.
const TYPES: ReadonlyArray<readonly [string, number]> = [
  ['个人账户', 1],
  ['个体户', 3],
  ['企业账户', 2],
]

/** Opening a Minsheng wallet, or changing its bound account's verification: one form, one request. */
export default function OpenWalletMin({
  settleType,
  bankModel = null,
  title = '开通钱包',
}: OpenWalletMinProps) {
  const vm = useViewModel(() => new OpenWalletMinVm(settleType, bankModel))
  // The lazy initialiser creates the controller once, so the text survives re-renders and the
  // remount of the name field when the account type changes.
  const [name] = useState(() => new QZTextControllerNew())
  const [number] = useState(() => new QZTextControllerNew())
  const later = usePageTimers()
  const isChange = title === CHANGE_TITLE

  // The page owns both controllers and disposes of them when it unmounts.
  useEffect(
    () => () => {
      name.dispose()
      number.dispose()
    },
    [name, number],
  )

  // Runs through later(0) after loading has completed. The guards skip a controller that has no
  // editingController. A null name empties its field, whereas a null number leaves the number
  // field untouched.
  const fill = () => {
    if (name.editingController) name.editingController.text = vm.accountName ?? ''
    if (vm.bankCardNumber !== null && number.editingController)
      number.editingController.text = vm.bankCardNumber
  }

  const leave = async () => {
    // Focus is dropped first, so the keyboard does not stay open beneath the dialog.
    blurFocus()
    if (await confirmLeave()) BackMethod.back()
  }

  const chooseType = async () => {
    // An enterprise wallet has a fixed type; the card also gets no tap handler in that case.
    if (vm.isEnterpriseWallet) return
    blurFocus()
    const index = await showListSheet(
      TYPES.map(([text, type]) => ({
        text,
        note: type === 1 ? TAX_NOTE : undefined,
        selected: type === vm.accountType,
      })),
    )
    // The sheet answers with a row index, not an account type: index 1 is 个体户, which TYPES turns
    // into 3. Null means that nothing was chosen, so index 0 has to be told apart from it by an
    // explicit comparison.
    if (index !== null) vm.chooseAccountType(TYPES[index][1])
  }

  const pickBank = async () => {
    // Uses the account type of the moment of the tap, so the type should be chosen before the
    // bank. A null answer keeps the current bank.
    const bank = await openBankPage({ supportType: vm.accountType, walletType: 4, settleType })
    if (bank) vm.chooseBank(bank)
  }

  const submit = async () => {
    // Must come before submitVerify, which takes no arguments: the typed name reaches the view
    // model here. A returned text is the problem to show, and it ends the attempt.
    const problem = vm.checkForm({ text: name.text, hasError: name.hasError }, number.text)
    if (problem) return QZToast.showText(problem)
    // A false result keeps the page open with its text, so the user can correct it and try again.
    if (!(await vm.submitVerify())) return
    BackMethod.back()
    // Fired after going back. A change announces itself with a different event from an opening, so
    // listeners can tell which of the two took place.
    fireWalletEvent(isChange ? new RefreshUpdateWalletInfoEvent() : new RefreshWalletEvent())
  }

  const typeName = vm.isEnterpriseWallet ? '企业账户' : accountTypeName(vm.accountType)
  // Decides the label, hint and empty text of the name field: firm name or person's name.
  const firm = vm.isFirmForm
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-page-background)"
      appBar={<BlueAppBar title={title} onBack={() => void leave()} />}
      onCompleted={() => void later(0, fill)}
    >
      {() => (
        <div className="qz-wallet-min">
          <div className="qz-wallet__scroll">
            <div className="qz-wallet-min__band" />
            <IdentityTypeCard
              typeName={typeName}
              note={!vm.isEnterpriseWallet && vm.accountType === 1 ? TAX_NOTE : null}
              onTap={vm.isEnterpriseWallet ? undefined : () => void chooseType()}
            />
            <section aria-label="银行账户信息" className="qz-wallet__form-card">
              {/* A new name field for every account type: the name of one kind is no name of the other. */}
              <TextFieldContainerNew
                key={`name-${vm.accountType}`}
                label={firm ? '企业全称' : '姓\u3000\u3000名'}
                controller={name}
                hint={firm ? '请输入企业全称' : '请输入姓名'}
                emptyText={firm ? '请输入企业全称' : '请输入姓名'}
                maxLength={12}
                errorStyle={FIELD_ERROR_STYLE}
              />
              <BankAccountRows
                controller={number}
                bankName={vm.bankName}
                onChanged={(text) => void vm.searchBank(text)}
                onPickBank={() => void pickBank()}
              />
            </section>
          </div>
          <BottomButton
            text={isChange ? '提交' : '立即开通'}
            onTap={() => {
              blurFocus()
              // The promise is handed back to BottomButton, so it can follow the delay and the
              // submission that comes after it.
              return later(CHECK_DELAY_MS, submit)
            }}
          />
        </div>
      )}
    </ViewModelStatefulState>
  )
}
