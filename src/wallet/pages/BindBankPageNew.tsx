import { useEffect, useState } from 'react'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { QZToast } from '@/common/overlay/toast'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { confirmBinding, offerBindingHelp } from '../parts/bindingDialogs'
import { PickerRow } from '../parts/PickerRow'
import { QZTextControllerNew, TextFieldContainerNew } from '../parts/TextFieldContainerNew'
import { blurFocus, usePageTimers } from '../parts/usePageTimers'
import { digitsOnly } from '../parts/useWalletField'
import { openBankPage } from '../route/walletOpeners'
import { BIND_OK } from '../view-models/BindingBankProvider'
import { BindingFailures } from '../view-models/BindingFailures'
import type { OpenWalletViewModel } from '../view-models/OpenWalletViewModel'

const CHECK_DELAY_MS = 200

/** The second step of the wallet opening: the bank account and its bank; success leaves the module. */
export function BindBankPageNew({ vm }: { vm: OpenWalletViewModel }) {
  const [account] = useState(() => new QZTextControllerNew())
  const [failures] = useState(() => new BindingFailures())
  const later = usePageTimers()

  useEffect(() => {
    if (vm.bankAccountNumber !== null && account.editingController) {
      account.editingController.text = vm.bankAccountNumber
    }
    return () => account.dispose()
  }, [vm, account])

  // The opening's bank list is always Ping An's, whatever the account type asks for.
  const pickBank = async () => {
    const bank = await openBankPage({ supportType: vm.accountType, walletType: 1, settleType: null })
    if (!bank) return
    vm.bank = bank
    vm.bankName = bank.name
  }

  const bind = async () => {
    if (account.text === '') return QZToast.showText('请正确填写信息')
    if (!vm.bank) return QZToast.showText('请选择开户行')
    if (!(await confirmBinding())) return
    vm.bankAccountNumber = account.text
    if (await vm.submitVerify()) {
      QZToast.showText(BIND_OK)
      closeModuleScreen()
    } else if (failures.fail()) await offerBindingHelp()
  }

  const submit = () => {
    blurFocus()
    return new Promise<void>((done) => later(CHECK_DELAY_MS, () => void bind().finally(done)))
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <section
          aria-label="银行卡"
          style={{ margin: '12px 12px 0', padding: '0 16px', borderRadius: 8, background: '#FFFFFF' }}
        >
          <TextFieldContainerNew
            label="银行账户"
            controller={account}
            hint="请输入银行账户"
            emptyText="请输入银行账户"
            inputMode="numeric"
            inputFormatters={[digitsOnly]}
            onChanged={(text) => void vm.searchBank(text)}
            errorStyle={{ fontSize: 11, color: '#FA6400' }}
          />
          <PickerRow
            label="开户行"
            value={vm.bankName}
            placeholder="请选择开户行"
            onTap={() => void pickBank()}
          />
        </section>
      </div>
      <div
        style={{ padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))', background: '#FFFFFF' }}
      >
        <ButtonNotarizeWidget text="提交" height={46} width="100%" onTap={submit} />
      </div>
    </div>
  )
}
