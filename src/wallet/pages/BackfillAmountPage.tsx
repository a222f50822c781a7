/*
 * Shows the card being bound and collects the random amount, with an SMS code for Ping An, before
 * handing both to the view model. BackfillAmountProvider holds the card, sends the requests and
 * leaves the page; the component keeps only the typed texts and the resend countdown. The app bar
 * arrow and the back key share one path, which asks first and leaves only on a yes. The countdown
 * starts with the page unless it was opened from the wallet home, and starts again after a resend
 * that went through.
 */
import { useEffect, useId, useState, type CSSProperties } from 'react'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { confirmLeave } from '../parts/walletDialogs'
import { amountCharacters } from '../parts/MoneyInputFormatter'
import { useCountdown, type CountdownTimer } from '../parts/useCountdown'
import { blurFocus } from '../parts/usePageTimers'
import { BackfillAmountProvider } from '../view-models/BackfillAmountProvider'
import { tallField } from '@/common/utils/tallField'
import '../parts/walletParts.css'
import './backfillAmountPage.css'

export interface BackfillAmountPageProps {
  /** 2: opened from the wallet home; any other value starts the SMS countdown at once (Ping An). */
  pageType: number
  /** 0 from the wallet home; any other value: the host opened the page. */
  pathwayType: number
  /** 1 Ping An; every other value ABC. */
  walletType: number
  /**
   * Passed to the view model without being read here; a Ping An opening carries none.
   */
  settleType: number | null
}

/**
 * The first number a user sees is 179, as the label stays plain at the full value.
 */
const RESEND_SECONDS = 180

const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 15,
  ...tallField,
}

/**
 * What the resend label reads: the seconds left once the countdown has ticked, else the plain resend text.
 */
function resendLabel(countdown: CountdownTimer): string {
  // With from at 180, seconds 180 gives the plain text and 179 gives "179s后重新发送". The exact plain
  // text matters beyond display: resend() and the button colour compare against it.
  return countdown.running && countdown.seconds < countdown.from
    ? `${countdown.seconds}s后重新发送`
    : '重新发送'
}

/** The random amount the bank sent to the new card, and for Ping An the SMS code with it. */
export default function BackfillAmountPage({
  pageType,
  pathwayType,
  walletType,
  settleType,
}: BackfillAmountPageProps) {
  const vm = useViewModel(() => new BackfillAmountProvider(pathwayType, walletType, settleType))
  const countdown = useCountdown(RESEND_SECONDS, false)
  // Both values stay strings all the way to the request, so an input such as "0.3.5" is sent as
  // typed and not turned into a number.
  const [amount, setAmount] = useState('')
  const [code, setCode] = useState('')
  // Prefix for the input ids, which tie each label to its field without clashing with ids
  // elsewhere on screen.
  const id = useId()

  useEffect(() => {
    // ABC has no code row and so needs no countdown. As countdown is a dependency, it has to stay
    // the same object between renders; a new one at each tick would run start() again and the
    // seconds would never go down.
    if (pageType !== 2 && vm.isPingAn) countdown.start()
  }, [countdown, pageType, vm])

  const backOnTap = async () => {
    // A no, or a dismissed question, leaves the page and the typed texts as they are.
    if (await confirmLeave()) vm.leave()
  }
  useBackGuard(() => void backOnTap())

  const label = resendLabel(countdown)
  const resend = async () => {
    // The label doubles as the lock: any text with seconds in it means the wait is still on. A
    // change of wording in resendLabel has to be made here and in the button's style as well.
    if (label !== '重新发送') return
    // Waits for the answer first, so a refused resend can be tried again at once instead of after
    // three minutes.
    if (await vm.resendCode()) countdown.start()
  }

  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-page-background)"
      appBar={<QZAppbar title="输入回填金额" onBack={() => void backOnTap()} />}
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {() => (
        <div>
          <div className="qz-backfill">
            <div className="qz-backfill__ask">
              {`请填写银行账户中收到的随机金额${vm.isPingAn ? '与短信验证码' : ''}`}
            </div>
            <div className="qz-backfill__card">{`${vm.card.bankName} ${vm.card.accountNo}`}</div>
            <div className="qz-backfill__phone">{`手机号 ${vm.card.phone}`}</div>
            <div className="qz-backfill__row qz-backfill__first-row">
              <label htmlFor={`${id}-amount`}>回填金额</label>
              <input
                id={`${id}-amount`}
                style={input}
                inputMode="decimal"
                autoComplete="off"
                placeholder="请填写随机金额"
                value={amount}
                onChange={(e) => setAmount(amountCharacters(e.target.value))}
              />
              元
            </div>
            {vm.isPingAn && (
              <div className="qz-backfill__row">
                <label htmlFor={`${id}-code`}>验证码</label>
                <input
                  id={`${id}-code`}
                  style={input}
                  inputMode="decimal"
                  autoComplete="one-time-code"
                  placeholder="请输入验证码"
                  value={code}
                  onChange={(e) => setCode(amountCharacters(e.target.value))}
                />
                <button
                  type="button"
                  onClick={() => void resend()}
                  className="qz-backfill__resend"
                  style={{ color: label === '重新发送' ? 'var(--qz-text)' : 'var(--qz-icon-light)' }}
                >
                  {label}
                </button>
              </div>
            )}
          </div>
          <div className="qz-wallet__submit">
            <ButtonNotarizeWidget
              text="确定"
              height={46}
              width="100%"
              onTap={() => {
                // Takes the focus off the field before submitting, which also puts the on-screen
                // keyboard away.
                blurFocus()
                // The page itself checks nothing: empty values are passed on and turned down by
                // the view model. For ABC the code is always '' because its row is not rendered.
                // Returning the promise lets the button follow the submission to its end.
                return vm.submit(amount, code)
              }}
            />
          </div>
        </div>
      )}
    </ViewModelStatefulState>
  )
}
