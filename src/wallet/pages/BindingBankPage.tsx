/*
 * Renders the form that binds a bank account to a Ping An or an ABC wallet, with rows and labels
 * chosen by account type. BindingBankProvider holds the field controllers, the identity lock and
 * the chosen bank, and is loaded once the page is mounted. Leaving, re-authenticating, picking and
 * submitting live in a separate module that is fetched on demand and is handed the view model
 * where it needs one. The page itself decides which of these a tap means and keeps the lower rows
 * above the keyboard.
 */
import { useEffect, useRef } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { TextFieldContainer } from '../parts/TextFieldContainer'
import { blurFocus } from '../parts/usePageTimers'
import { useWalletKeyboard } from '../parts/useWalletKeyboard'
import { digitsOnly } from '../parts/useWalletField'
import { CREDIT_CODE_FIELD, FIRM_NAME_FIELD, ID_NUMBER_FIELD, NAME_FIELD } from '../parts/walletFieldRules'
import { walletPicture } from '../parts/walletAssets'
import { BindingBankProvider, hasFirm, ID_CARD_PATTERN } from '../view-models/BindingBankProvider'
import '../parts/walletParts.css'
import './bindingBankPage.css'

/**
 * The dynamic import keeps the code of the taps out of the page's own bundle.
 */
const taps = sheetCode(() => import('./bindingBankTaps'))
/**
 * A type query only, erased when compiled, so it does not pull the module in statically.
 */
type Taps = typeof import('./bindingBankTaps')
/**
 * Handlers reach the module through the callback alone, since it may not be loaded before the tap.
 */
const tap = (run: (m: Taps) => Promise<void>) => openWithCode(taps, 'binding page taps', run, undefined)

export interface BindingBankPageProps {
  /** 1 个人, 2 企业, 3 个体户. */
  accountType: number
  /** 1 makes the certificate type row ignore taps. */
  pathwayType: number
  /** 1 Ping An; every other value ABC. */
  walletType: number
  /**
   * Goes to the view model and into the query for the bank list; null when the opening names no
   * channel.
   */
  settleType: number | null
}

/**
 * The order is fixed by the destructuring in the page: title, name label, certificate type label,
 * certificate number label.
 */
const TEXTS: Record<'person' | 'business' | 'firm', [string, string, string, string]> = {
  person: ['银行卡绑定', '持卡人姓名', '证件类型', '证件号码'],
  business: ['个体户账户绑定', '负责人姓名', '负责人证件类型', '负责人证件号'],
  firm: ['企业账户绑定', '法人姓名', '法人证件类型', '法人证件号'],
}

/** A white card row with the label at the left and the content at the right; the tap is the row's. */
function PlainRow({
  label,
  value,
  placeholder,
  error,
  onTap,
}: {
  label: string
  value: string | null
  placeholder: string
  error: string | null
  onTap: () => void
}) {
  // null and '' both show the placeholder in grey. The error is the caller's decision: for the
  // bank row null means nothing to complain about yet, while '' brings up the error line.
  const shown = value !== null && value !== ''
  return (
    <div className="qz-bank-bind__gap">
      <button type="button" onClick={onTap} className="qz-bank-bind__row">
        <span className="qz-bank-bind__label">{label}</span>
        <span
          className="qz-bank-bind__value"
          style={{ color: shown ? 'var(--qz-text)' : 'var(--qz-icon-light)' }}
        >
          {shown ? value : placeholder}
        </span>
        <img src={walletPicture('icon_right_arrow_grey')} width={14} height={14} alt="" />
      </button>
      {error && (
        <div role="alert" className="qz-wallet__field-error">
          {error}
        </div>
      )}
    </div>
  )
}

/**
 * A button in the role of a radio: aria-checked carries the state for assistive technology, and
 * RoundCheckBox draws it as 1 or 0. The pair appears only for accountType 3 with walletType 2,
 * where it sets bankAccountType to 0 for "对公账户" and to 1 for "法人个人账户".
 */
function Check({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={checked} onClick={onTap} className="qz-bank-bind__check">
      <RoundCheckBox size={18} state={checked ? 1 : 0} />
      {label}
    </button>
  )
}

/** Binds a bank account to the Ping An or the ABC wallet, for a person, an enterprise or a business. */
export default function BindingBankPage({
  accountType,
  pathwayType,
  walletType,
  settleType,
}: BindingBankPageProps) {
  const vm = useViewModel(() => new BindingBankProvider(accountType, walletType, settleType))
  // 1 gives the person's texts and 3 the business ones; any other value, not just 2, falls to the
  // enterprise.
  const [title, nameLabel, typeLabel, numberLabel] =
    TEXTS[accountType === 1 ? 'person' : accountType === 3 ? 'business' : 'firm']
  const formRef = useRef<HTMLDivElement>(null)
  // Works on the scrolling form through the ref. Its spacer is rendered as the last element of the
  // form, giving even the lowest row room to scroll up.
  const keyboard = useWalletKeyboard(formRef)

  useEffect(() => {
    void vm.load()
  }, [vm])

  // The rows report where they stand when focused; only the height on screen matters, so x is
  // ignored. The rows for name and certificate number, at the top of the form, do not use it.
  const keepAboveKeyboard = ({ y }: { x: number; y: number }) => keyboard.keepAboveKeyboard(() => y)

  const leave = () => tap((m) => m.leave())
  // Sends the back key through the same question as the arrow in the app bar.
  useBackGuard(() => void leave())

  const reauthenticate = () => tap((m) => m.reauthenticate(vm))

  const pickCertificate = () => {
    // The lock is looked at first: on a locked identity the row asks to re-authenticate even with
    // pathwayType 1. Only on an open one does pathwayType 1 make the tap do nothing.
    if (vm.identityLocked) void reauthenticate()
    else if (pathwayType !== 1) void tap((m) => m.pickCertificate(vm))
  }

  // The account type doubles as supportType, so the list offered fits the kind of account being
  // bound.
  const pickBank = () => tap((m) => m.pickBank(vm, { supportType: accountType, walletType, settleType }))

  const next = () => tap((m) => m.next(vm))

  // Shared by the name, number and enterprise rows, which report a tap while they are locked. The
  // bank account row does not get it, as it stays editable.
  const onLockedTap = () => void reauthenticate()
  // An index that points at no entry gives null, and the row then shows its placeholder together
  // with the error line.
  const certificate = vm.certificateTypes[vm.certificateType] ?? null

  return (
    <div
      className="qz-wallet__page qz-wallet__page--grey"
      onClick={(e) => {
        // Clicks from the whole page bubble up to here. One on an input keeps its focus; one on a
        // row, a button or empty space drops it and so closes the keyboard.
        if (!(e.target instanceof HTMLInputElement)) blurFocus()
      }}
    >
      <QZAppbar title={title} onBack={() => void leave()} />
      <div ref={formRef} className="qz-bank-bind__form" style={{ overflowY: 'auto' }}>
        <TextFieldContainer
          label={nameLabel}
          controller={vm.nameController}
          {...NAME_FIELD}
          onDisabledTap={onLockedTap}
        />
        <PlainRow
          label={typeLabel}
          value={certificate}
          placeholder="请选择证件类型"
          error={certificate === null ? '请选择证件类型' : null}
          onTap={pickCertificate}
        />
        <TextFieldContainer
          label={numberLabel}
          controller={vm.idNumController}
          {...ID_NUMBER_FIELD}
          pattern={ID_CARD_PATTERN}
          showSuffixIcon
          onSuffixTap={() => void vm.revealIdNum()}
          onDisabledTap={onLockedTap}
          onClear={vm.onIdNumCleared}
        />
        {hasFirm(accountType) && (
          <>
            <TextFieldContainer
              {...FIRM_NAME_FIELD}
              controller={vm.firmController}
              onDisabledTap={onLockedTap}
              onFocusPosition={keepAboveKeyboard}
            />
            <TextFieldContainer
              {...CREDIT_CODE_FIELD}
              controller={vm.creditController}
              onDisabledTap={onLockedTap}
              onFocusPosition={keepAboveKeyboard}
            />
          </>
        )}
        {accountType === 3 && walletType === 2 && (
          <div
            role="radiogroup"
            aria-label="银行账户类型"
            className="qz-bank-bind__row qz-bank-bind__account-type"
          >
            <span className="qz-bank-bind__account-type-label">银行账户类型</span>
            <Check
              label="对公账户"
              checked={vm.bankAccountType === 0}
              onTap={() => (vm.bankAccountType = 0)}
            />
            <Check
              label="法人个人账户"
              checked={vm.bankAccountType === 1}
              onTap={() => (vm.bankAccountType = 1)}
            />
          </div>
        )}
        <TextFieldContainer
          label="银行账户"
          controller={vm.bankNumController}
          hint="请输入银行账户"
          emptyText="请输入银行账户"
          inputMode="numeric"
          inputFormatters={[digitsOnly]}
          showSuffixIcon
          onSuffixTap={() => void vm.revealBankNum()}
          onChanged={(text) => void vm.searchBank(text)}
          onFocusPosition={keepAboveKeyboard}
        />
        <PlainRow
          label="开户行"
          value={vm.bankName}
          placeholder="请选择开户行"
          error={vm.bankName === '' ? '请选择开户行' : null}
          onTap={() => void pickBank()}
        />
        <div style={{ height: keyboard.spacer }} />
      </div>
      <div className="qz-wallet__bottom">
        <ButtonNotarizeWidget text="下一步" onTap={next} height={46} width="100%" />
        <button
          type="button"
          onClick={() => void qzRoute.pushNamed('/bindingQuestionPage')}
          className="qz-bank-bind__questions"
        >
          绑卡常见问题
        </button>
      </div>
    </div>
  )
}
