import {
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type RefObject,
} from 'react'
import { doubleText } from '@/common/json/asT'
import { tallField } from '@/common/utils/tallField'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { QZToast } from '@/common/overlay/toast'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showDialogCupertinoWhite } from '../parts/walletDialogs'
import { WalletType } from '../models/WalletType'
import { amountCharacters, MoneyInputFormatter, type TextEditingValue } from '../parts/MoneyInputFormatter'
import { loadedOrNull } from '../parts/loadedOrNull'
import { blurFocus } from '../parts/usePageTimers'
import { useWalletKeyboard } from '../parts/useWalletKeyboard'
import { openCommonProblemPage, openWithholdingRulesPage } from '../route/walletOpeners'
import { uncheckedAmount } from '../view-models/withdrawalAmount'
import type { WithdrawalPageProvider } from '../view-models/WithdrawalPageProvider'

const BLUE = 'var(--qz-primary)'
const GREY_TEXT = 'var(--qz-text-hint)'
const NOTHING_TYPED: TextEditingValue = { text: '', selectionStart: 0, selectionEnd: 0 }

const panel: CSSProperties = {
  margin: '12px 12px 0',
  padding: 16,
  borderRadius: 8,
  background: 'var(--qz-white)',
}

const link: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  color: BLUE,
  fontSize: 13,
  flex: '0 0 auto',
}

// The amount checks are exact (decimal): they load after the first frame, well before a first digit.
const rules = deferredModule(() => import('../view-models/withdrawalRules'))

const FEE_TEXT = '提现金额小于5万元，扣1元手续费；\n5万元-20万元，扣5元手续费；\n大于20万元，手续费10元。'

/** The bound card and the amount panel, once the summary is in. */
export function WithdrawalForm({
  vm,
  inputRef,
}: {
  vm: WithdrawalPageProvider
  inputRef: RefObject<HTMLInputElement>
}) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const cardRef = useRef<HTMLDivElement>(null)
  const [value, setValue] = useState<TextEditingValue>(NOTHING_TYPED)
  const checks = useDeferredModule(rules, 'withdrawal rules')
  const keyboard = useWalletKeyboard(scrollRef, () => {
    if (scrollRef.current) scrollRef.current.scrollTop = 0
  })
  const balance = vm.summary.amount
  const isMinSheng = vm.bank === WalletType.minSheng
  const amount = checks ? checks.amountState(value.text, balance) : uncheckedAmount(value.text)

  // The formatter may move the caret (a "0" put in front, a refused edit): put it where it says.
  useLayoutEffect(() => {
    const input = inputRef.current
    if (input && document.activeElement === input && input.value === value.text) {
      input.setSelectionRange(value.selectionStart, value.selectionEnd)
    }
  }, [value, inputRef])

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value
    const kept = amountCharacters(typed)
    const caret = Math.max(0, (e.target.selectionEnd ?? typed.length) - (typed.length - kept.length))
    setValue(
      MoneyInputFormatter.formatEditUpdate(value, { text: kept, selectionStart: caret, selectionEnd: caret }),
    )
  }

  const all = () => {
    const text = doubleText(balance)
    setValue({ text, selectionStart: text.length, selectionEnd: text.length })
  }

  const withdraw = async () => {
    const loaded = await loadedOrNull(rules, 'withdrawal rules')
    if (!loaded) return
    const refusal = loaded.withdrawalRefusal(value.text, balance)
    if (refusal === '') return
    if (refusal) {
      QZToast.showText(refusal)
      return
    }
    await vm.getSaveWithdrawals(value.text)
  }

  const unbind = async () => {
    blurFocus()
    const confirmed = await showDialogCupertinoWhite({
      title: '是否确定解绑？',
      content: <div style={{ textAlign: 'center' }}>解绑后如未重新绑卡，将无法正常提现</div>,
      showCancel: true,
    })
    if (confirmed) await vm.getUnBind()
  }

  const showFees = () => {
    blurFocus()
    void showDialogCupertinoWhite({
      title: '提现手续费',
      content: <div style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{FEE_TEXT}</div>,
    })
  }

  const keepCardVisible = () =>
    keyboard.keepAboveKeyboard(() => {
      const box = cardRef.current?.getBoundingClientRect()
      return box ? box.top + box.height : 0
    })

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        ref={scrollRef}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) blurFocus()
        }}
      >
        <section aria-label="到账银行卡" style={{ ...panel, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>
              {vm.summary.bankName ?? ''}
            </div>
            <div style={{ marginTop: 6, fontSize: 13, color: 'var(--qz-text-secondary)' }}>
              {vm.summary.accountNo ?? ''}
            </div>
          </div>
          {vm.bank !== WalletType.nongHang && (
            <button type="button" style={link} onClick={() => void unbind()}>
              解绑
            </button>
          )}
        </section>
        <section ref={cardRef} aria-label="提取金额" style={panel}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <span style={{ fontSize: 15, color: 'var(--qz-text)' }}>提取金额</span>
            {!isMinSheng && <span style={{ fontSize: 12, color: GREY_TEXT }}>手续费 2 元 / 笔</span>}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
            <span style={{ fontSize: 26, fontWeight: 'bold', color: 'var(--qz-text)' }}>¥</span>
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
                style={{ ...link, color: 'var(--qz-icon-light)', fontSize: 18 }}
                onClick={() => setValue(NOTHING_TYPED)}
              >
                ⊗
              </button>
            )}
            <button type="button" style={{ ...link, fontSize: 15 }} onClick={all}>
              全部
            </button>
          </div>
          <div style={{ height: 0.5, margin: '8px 0 4px', background: 'var(--qz-line)' }} />
          {amount.error !== null && (
            <div role="alert" style={{ fontSize: 10, color: 'var(--qz-leave-red)' }}>
              {amount.error}
            </div>
          )}
          {!isMinSheng && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
              <span style={{ flex: 1, fontSize: 12, color: GREY_TEXT }}>
                平台会根据《个人所得税法》代扣可能产生的税费
              </span>
              <button type="button" style={link} onClick={() => void openWithholdingRulesPage()}>
                查看详情
              </button>
            </div>
          )}
        </section>
        <div style={{ display: 'flex', justifyContent: 'space-between', margin: '10px 16px 0' }}>
          <span style={{ fontSize: 12, color: GREY_TEXT }}>提现需要三个工作日到账</span>
          {isMinSheng && (
            <button type="button" style={{ ...link, color: GREY_TEXT, fontSize: 12 }} onClick={showFees}>
              {`手续费 ${amount.fee}`}
            </button>
          )}
        </div>
        <div style={{ padding: '30px 16px 0' }}>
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
          style={{
            ...link,
            color: GREY_TEXT,
            padding: '12px 0 calc(12px + env(safe-area-inset-bottom, 0px))',
          }}
          onClick={() => {
            blurFocus()
            void openCommonProblemPage()
          }}
        >
          常见问题
        </button>
      )}
    </div>
  )
}
