/*
 * Shows the form that binds a bank card, with the entered values held in an AddBankcardProvider.
 * Inputs and pickers write through the provider's setters, which notify their listeners. The code
 * button has to succeed before the confirm button can bind, because confirm needs the binding id
 * that sendCode stored. After a successful binding the form closes together with the page beneath
 * it.
 */
import type { ReactNode } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { showQZLinkedPicker } from '@/components/wheel-picker/QZLinkedPicker'
import { showQZMultiPicker } from '@/components/wheel-picker/QZMultiPicker'
import { showPhoneTipsDialog } from './bankcardDialogs'
import { SendSmsBtn } from './SendSmsBtn'
import { AddBankcardProvider, ID_TYPES, type BankCardFields } from './view-models/AddBankcardProvider'
import { schoolFields } from '@/common/clock/schoolClock'
import './bankcard.css'

const LAST_YEAR = 2100

/**
 * The label is plain text with no link to the control, so the inputs carry their own aria-label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qz-addcard__row">
      <span className="qz-addcard__label">{label}</span>
      {children}
    </div>
  )
}

/** Month wheels from this month to December 2100. */
async function pickExpiry(vm: AddBankcardProvider): Promise<void> {
  // Taken once for the whole pick, so the wheels and the result agree even if the month turns
  // while the picker is open.
  const now = new Date()
  const firstYear = schoolFields(now).year
  // Both ends are included. With 2027 as the first year this gives 2100 - 2027 + 1 = 74 entries,
  // and index 0 is the current year.
  const years = Array.from({ length: LAST_YEAR - firstYear + 1 }, (_, i) => `${firstYear + i}年`)
  const monthsOf = (yearIndex: number) => {
    // The current year offers this month and later ones. For month 10 there are 13 - 10 = 3
    // entries, 10月 to 12月, while other years start at 1 and have 12.
    const from = yearIndex === 0 ? schoolFields(now).month : 1
    return Array.from({ length: 13 - from }, (_, i) => `${from + i}月`)
  }
  const chosen = await showQZLinkedPicker({ title: '信用卡有效期', first: years, second: monthsOf })
  // Closing the picker without a choice keeps the expiry set earlier.
  if (!chosen) return
  const [y, m] = chosen
  // Turns wheel indexes back into a date and must use the same starting month as monthsOf. From
  // month 10 of 2027, [0, 2] gives 2027 and 10 + 2 = 12, while [1, 2] gives 2028 and 1 + 2 = 3.
  vm.setExpiry(firstYear + y, (y === 0 ? schoolFields(now).month : 1) + m)
}

export default function AddBankcard({ cardType }: { cardType: number }) {
  const vm = useViewModel(() => new AddBankcardProvider(cardType))
  // Builds one row bound to vm.fields[name]. It is called as a function and not used as a
  // component, because a component type created anew on each render would remount the input and
  // lose its focus while typing.
  const field = (
    name: keyof BankCardFields,
    label: string,
    placeholder: string,
    numeric: boolean,
    end?: ReactNode,
  ) => (
    <Row label={label}>
      <input
        aria-label={label}
        className="qz-addcard__input"
        value={vm.fields[name]}
        placeholder={placeholder}
        inputMode={numeric ? 'numeric' : undefined}
        autoComplete="off"
        onChange={(e) => vm.setField(name, e.target.value)}
      />
      {end}
    </Row>
  )
  const confirm = async () => {
    if (await vm.confirm()) {
      // The form and the bank choice both close: the teacher is back in the cashier.
      qzRoute.pop()
      // Relies on the bank choice lying directly under the form. Opened from elsewhere, this would
      // close some other page.
      qzRoute.pop()
    }
  }
  return (
    <div
      className="qz-addcard"
      onClick={(e) => {
        // A tap on anything but an input drops the focus, which puts the on-screen keyboard away.
        // Taps on an input are left out so that it keeps the focus it has just received.
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.()
      }}
    >
      <QZAppbar title="添加银行卡" />
      <form className="qz-addcard__body" onSubmit={(e) => e.preventDefault()}>
        {field('accountName', '持卡人姓名', '请输入真实姓名', false)}
        <Row label="证件类型">
          <button
            type="button"
            className="qz-addcard__input qz-addcard__picker"
            onClick={() =>
              void showQZMultiPicker({
                title: '证件类型',
                items: ID_TYPES,
                initialIndex: vm.idType - 1,
              }).then((i) => i !== null && vm.setIdType(i))
            }
          >
            {ID_TYPES[vm.idType - 1]}
          </button>
        </Row>
        {field('idNo', '证件号', '持证人证件号', true)}
        {field('accountNo', '卡号', '请输入银行卡号', true)}
        {vm.isCredit && (
          <Row label="信用卡有效期">
            <button
              type="button"
              aria-label="信用卡有效期"
              className="qz-addcard__input qz-addcard__picker"
              style={{ color: vm.expiryText ? 'var(--qz-text)' : 'var(--qz-text-hint)' }}
              onClick={() => void pickExpiry(vm)}
            >
              {vm.expiryText || '请选择信用卡有效期'}
            </button>
          </Row>
        )}
        {field(
          'accountPhone',
          '手机号',
          '输入手机号',
          true,
          <button
            type="button"
            aria-label="手机号说明"
            onClick={() => void showPhoneTipsDialog()}
            className="qz-addcard__tip"
          >
            ⓘ
          </button>,
        )}
        {field('code', '验证码', '请输入短信验证码', true, <SendSmsBtn onSend={vm.sendCode} />)}
        <button
          type="button"
          disabled={vm.isBinding}
          aria-busy={vm.isBinding || undefined}
          onClick={() => void confirm()}
          className="qz-addcard__submit qz-addcard__confirm"
          style={{ background: vm.isFormFull ? 'var(--qz-primary)' : 'var(--qz-primary-soft)' }}
        >
          确定
        </button>
      </form>
    </div>
  )
}
