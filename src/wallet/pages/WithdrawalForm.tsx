/*
 * Lets the user type an amount, shows its error and fee as it changes, and hands it to the view
 * model for submission. Each edit passes through the formatter into one state value of text and
 * caret, from which the amount's state is worked out again on every render. The exact checks, the
 * dialogs and the linked pages are separate modules, so submitting first waits for the checks. The
 * bank decides which notes, links and buttons appear.
 */
import { useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react'
import { doubleText } from '@/common/json/asT'
import { tallField } from '@/common/utils/tallField'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { QZToast } from '@/common/overlay/toast'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'
import { WalletType } from '../models/WalletType'
import { amountCharacters, MoneyInputFormatter, type TextEditingValue } from '../parts/MoneyInputFormatter'
import { loadedOrNull } from '../parts/loadedOrNull'
import { blurFocus } from '../parts/usePageTimers'
import { useWalletKeyboard } from '../parts/useWalletKeyboard'
import { uncheckedAmount } from '../view-models/withdrawalAmount'
import { submissionCode, type WithdrawalPageProvider } from '../view-models/WithdrawalPageProvider'
import './withdrawalForm.css'

const BLUE = 'var(--qz-primary)'
/**
 * Both the starting value and what the clear button restores.
 */
const NOTHING_TYPED: TextEditingValue = { text: '', selectionStart: 0, selectionEnd: 0 }

// The amount checks are exact (decimal): they load after the first frame, well before a first digit.
const rules = deferredModule(() => import('../view-models/withdrawalRules'))

// The unbinding question and the fee explanation open only on taps: their code loads in idle time.
const dialogs = sheetCode(() => import('../parts/walletDialogs'))
/**
 * The import() inside the type is erased at build time, so naming the dialog's options here does
 * not pull its code into this module.
 */
const dialog = (options: Parameters<typeof import('../parts/walletDialogs').showDialogCupertinoWhite>[0]) =>
  openWithCode(dialogs, 'withdrawal dialogs', (m) => m.showDialogCupertinoWhite(options), false)

// The pages its links open: loaded after the first frame, so that no link waits for them.
const openers = deferredModule(() => import('../route/walletOpeners'))
/**
 * The second argument of then handles a failed load: it is logged and the tap opens nothing.
 */
const openWith = (open: (o: typeof import('../route/walletOpeners')) => unknown) =>
  openers.load().then(open, (e: unknown) => console.error('wallet openers not loaded', e))

/**
 * Explanatory text alone; the fee on the button comes from amount.fee. An amount of 60000 falls
 * into the middle band, so it costs 5 yuan.
 */
const FEE_TEXT = '提现金额小于5万元，扣1元手续费；\n5万元-20万元，扣5元手续费；\n大于20万元，手续费10元。'

/** The bound card and the amount panel, once the summary is in. */
export function WithdrawalForm({
  vm,
  inputRef,
}: {
  vm: WithdrawalPageProvider
  /**
   * Created by the caller. The form attaches it to the amount input and reads it to place the
   * caret.
   */
  inputRef: RefObject<HTMLInputElement>
}) {
  const scrollRef = useRef<HTMLDivElement>(null)
  // Sits on the amount panel, not on the bank card, and is measured when the input gets the focus.
  const cardRef = useRef<HTMLDivElement>(null)
  // Text and caret are kept together because the formatter takes the old pair and returns the new
  // one.
  const [value, setValue] = useState<TextEditingValue>(NOTHING_TYPED)
  // Null until the module is in; the amount is then worked out by uncheckedAmount, so the field
  // can be used from the first frame.
  const checks = useDeferredModule(rules, 'withdrawal rules')
  // This call and the next one are made to start the loading; their results are not needed here.
  useDeferredModule(openers, 'wallet openers')
  useDeferredModule(submissionCode, 'withdrawal submissions')
  const keyboard = useWalletKeyboard(scrollRef, () => {
    if (scrollRef.current) scrollRef.current.scrollTop = 0
  })
  const balance = vm.summary.amount
  const isMinSheng = vm.bank === WalletType.minSheng
  const amount = checks ? checks.amountState(value.text, balance) : uncheckedAmount(value.text)

  // The formatter may move the caret (a "0" put in front, a refused edit): put it where it says.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the caret is not seen jumping. It is
    // moved only while the input has the focus and already shows the state's text; after a tap on
    // a button that took the focus it is left alone.
    const input = inputRef.current
    if (input && document.activeElement === input && input.value === value.text) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd)
    }
  }, [value, inputRef])

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value
    const kept = amountCharacters(typed)
    // Moves the caret back by the number of characters dropped. If "1a2" is typed with the caret
    // at 2 and "12" is kept, the caret becomes 2 - (3 - 2) = 1. The lower bound of 0 covers a
    // caret that stands at the start. Without a reported selection the end of the text is used.
    const caret = Math.max(0, (e.target.selectionEnd ?? typed.length) - (typed.length - kept.length))
    setValue(
      MoneyInputFormatter.formatEditUpdate(value, { text: kept, selectionStart: caret, selectionEnd: caret }),
    )
  }

  // Writes the balance without passing through the formatter, with the caret at the end, so
  // further digits are appended: 1280.5 followed by a typed 1 becomes 1280.51.
  const all = () => {
    const text = doubleText(balance)
    setValue({ text, selectionStart: text.length, selectionEnd: text.length })
  }

  const withdraw = async () => {
    const loaded = await loadedOrNull(rules, 'withdrawal rules')
    // If the checks could not be loaded, nothing is sent.
    if (!loaded) return
    const refusal = loaded.withdrawalRefusal(value.text, balance)
    // An empty refusal stops without a message. It must be tested before the next condition,
    // because an empty string is falsy and would otherwise fall through to the submission.
    if (refusal === '') return
    if (refusal) {
      QZToast.showText(refusal)
      return
    }
    // Passes the text and not a number, so "100.50" keeps its last zero.
    await vm.getSaveWithdrawals(value.text)
  }

  // The focus is dropped before the dialog opens, so that the amount input is not left active
  // behind it. Unless the user confirms, nothing is sent.
  const unbind = async () => {
    blurFocus()
    const confirmed = await dialog({
      title: '是否确定解绑？',
      content: <div className="qz-wd__centred">解绑后如未重新绑卡，将无法正常提现</div>,
      showCancel: true,
    })
    if (confirmed) await vm.getUnBind()
  }

  const showFees = () => {
    blurFocus()
    void dialog({
      title: '提现手续费',
      content: <div className="qz-wd__fees">{FEE_TEXT}</div>,
    })
  }

  // Hands over a function that measures, not a number, so the position can be read at the moment
  // it is needed. The result is the panel's bottom edge in the viewport: a top of 300 and a height
  // of 180 give 480. Without the element it is 0.
  const keepCardVisible = () =>
    keyboard.keepAboveKeyboard(() => {
      const box = cardRef.current?.getBoundingClientRect()
      return box ? box.top + box.height : 0
    })

  // Minsheng shows a button with the current fee where the other banks have the fixed fee, the tax
  // note and the link to common questions. Nonghang is the one bank without the unbinding button.
  return (
    <div className="qz-wd">
      <div
        ref={scrollRef}
        className="qz-wd__scroll"
        onClick={(e) => {
          // Clicks bubble up here from the whole scroll area, the clear button included. The input
          // is exempt, or tapping it would take away the focus it has just received.
          if (!(e.target instanceof HTMLInputElement)) blurFocus()
        }}
      >
        <section aria-label="到账银行卡" className="qz-wd__panel qz-wd__card">
          <div className="qz-wd__card-lines">
            <div className="qz-wd__bank">{vm.summary.bankName ?? ''}</div>
            <div className="qz-wd__account">{vm.summary.accountNo ?? ''}</div>
          </div>
          {vm.bank !== WalletType.nongHang && (
            <button type="button" className="qz-wd__link" onClick={() => void unbind()}>
              解绑
            </button>
          )}
        </section>
        <section ref={cardRef} aria-label="提取金额" className="qz-wd__panel">
          <div className="qz-wd__amount-head">
            <span className="qz-wd__amount-label">提取金额</span>
            {!isMinSheng && <span className="qz-wd__hint">手续费 2 元 / 笔</span>}
          </div>
          <div className="qz-wd__amount-row">
            <span className="qz-wd__currency">¥</span>
            <input
              ref={inputRef}
              aria-label="提现金额"
              inputMode="decimal"
              autoComplete="off"
              value={value.text}
              placeholder={`钱包余额剩余${doubleText(balance)}元`}
              onChange={onChange}
              onFocus={keepCardVisible}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontSize: 30,
                fontWeight: 'bold',
                color: 'var(--qz-text)',
                ...tallField,
              }}
            />
            {amount.clearShown && (
              <button
                type="button"
                aria-label="清除金额"
                className="qz-wd__link qz-wd__clear"
                onClick={() => setValue(NOTHING_TYPED)}
              >
                ⊗
              </button>
            )}
            <button type="button" className="qz-wd__link qz-wd__all" onClick={all}>
              全部
            </button>
          </div>
          <div className="qz-wd__rule" />
          {amount.error !== null && (
            <div role="alert" className="qz-wd__error">
              {amount.error}
            </div>
          )}
          {!isMinSheng && (
            <div className="qz-wd__tax-line">
              <span className="qz-wd__tax">平台会根据《个人所得税法》代扣可能产生的税费</span>
              <button
                type="button"
                className="qz-wd__link"
                onClick={() => void openWith((o) => o.openWithholdingRulesPage())}
              >
                查看详情
              </button>
            </div>
          )}
        </section>
        <div className="qz-wd__arrival">
          <span className="qz-wd__hint">提现需要三个工作日到账</span>
          {isMinSheng && (
            <button type="button" className="qz-wd__link qz-wd__fee" onClick={showFees}>
              {`手续费 ${amount.fee}`}
            </button>
          )}
        </div>
        <div className="qz-wd__submit">
          {/* Grey or blue, it always runs the checks: a grey button explains itself by its toast. */}
          <ButtonNotarizeWidget
            text="提现"
            color={amount.valid ? BLUE : 'var(--qz-grey)'}
            height={46}
            width="100%"
            onTap={withdraw}
          />
        </div>
        <div style={{ height: keyboard.spacer }} />
      </div>
      {!isMinSheng && (
        <button
          type="button"
          className="qz-wd__link qz-wd__problems"
          onClick={() => {
            // This button lies outside the scroll area, whose click handler therefore does not
            // drop the focus for it.
            blurFocus()
            void openWith((o) => o.openCommonProblemPage())
          }}
        >
          常见问题
        </button>
      )}
    </div>
  )
}
