/*
 * Takes the code sent by message, submits it through the view model and offers a new one when the
 * countdown ends. The countdown starts on mount and again on each accepted resend tap, while the
 * view model does the requests and decides where to go next. The app bar arrow and the back guard
 * share one handler, which asks before leaving.
 */
import { useEffect, useRef } from 'react'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { BoxType, VerificationBox } from '@/components/verification-box/VerificationBox'
import { confirmLeave } from '../parts/walletDialogs'
import { useCountdown } from '../parts/useCountdown'
import { CodeConfirmProvider } from '../view-models/CodeConfirmProvider'
import '../parts/walletParts.css'
import './codeConfirm.css'

export interface CodeConfirmProps {
  /** The card's reserved phone number (the route key says `accountType`). */
  accountType: string
  /** 0 from the wallet home; any other value: the host opened the page. */
  pathwayType: number
  /** 1 Ping An; every other value ABC. */
  walletType: number
  settleType: number | null
}

const RESEND_SECONDS = 120

/** The six digits the bank sent to the card's phone, with the resend countdown. */
export default function CodeConfirm({ accountType, pathwayType, walletType, settleType }: CodeConfirmProps) {
  const vm = useViewModel(() => new CodeConfirmProvider(accountType, pathwayType, walletType, settleType))
  const countdown = useCountdown(RESEND_SECONDS, true)
  // Kept in a ref because no markup depends on the typed text; it is read at the moment of
  // submitting.
  const code = useRef('')

  useEffect(() => {
    // A new object from useCountdown would rerun this effect and restart the count, so the hook's
    // result has to stay the same object between ticks.
    countdown.start()
  }, [countdown])

  const backOnTap = async () => {
    // A refused question leaves both the page and the view model as they are.
    if (await confirmLeave()) vm.leave()
  }
  useBackGuard(() => void backOnTap())

  const resend = () => {
    // The button is marked with aria-disabled alone, which still lets clicks through, so this
    // check is what blocks an early resend.
    if (countdown.running) return
    // Starts before the request is answered: a refused resend also waits the full 120 seconds.
    countdown.start()
    void vm.reGetCode()
  }

  return (
    <div className="qz-wallet__page qz-wallet__page--grey">
      <QZAppbar title="输入验证码" onBack={() => void backOnTap()} />
      <div className="qz-card-code">
        <div className="qz-card-code__title">信息验证码</div>
        <div className="qz-card-code__sent">{`已向您的尾号 ${vm.phoneTail} 的手机发送验证码`}</div>
        <div className="qz-card-code__boxes">
          <VerificationBox
            count={6}
            autoFocus
            boxType={BoxType.line}
            boxHeight={30}
            textStyle={{ fontSize: 20, fontWeight: 'bold', color: 'var(--qz-text)' }}
            onChanged={(text) => (code.current = text)}
          />
        </div>
        <button
          type="button"
          onClick={resend}
          aria-disabled={countdown.running || undefined}
          className="qz-card-code__resend"
          style={{ color: countdown.running ? 'var(--qz-text-hint)' : 'var(--qz-primary)' }}
        >
          {countdown.running ? `重新获取(${countdown.seconds}s)` : '重新获取'}
        </button>
      </div>
      <div className="qz-wallet__submit">
        <ButtonNotarizeWidget
          text="确定"
          height={46}
          width="100%"
          onTap={() => vm.submitCode(code.current)}
        />
      </div>
    </div>
  )
}
