import { PickerRow } from './PickerRow'
import { TextFieldContainerNew, type QZTextControllerNew } from './TextFieldContainerNew'
import { digitsOnly } from './useWalletField'
import { FIELD_ERROR_STYLE } from './walletFieldRules'

/**
 * The account number (digits; each pause in typing looks the bank up) over the bank row (opens the bank
 * picker).
 */
export function BankAccountRows({
  controller,
  bankName,
  onChanged,
  onPickBank,
}: {
  controller: QZTextControllerNew
  bankName: string | null
  onChanged: (cardNo: string) => void
  onPickBank: () => void
}) {
  return (
    <>
      <TextFieldContainerNew
        label="银行账户"
        controller={controller}
        hint="请输入银行账户"
        emptyText="请输入银行账户"
        inputMode="numeric"
        inputFormatters={[digitsOnly]}
        onChanged={onChanged}
        errorStyle={FIELD_ERROR_STYLE}
      />
      <PickerRow label="开户行" value={bankName} placeholder="请选择开户行" onTap={onPickBank} />
    </>
  )
}
