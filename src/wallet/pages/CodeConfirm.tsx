import { useEffect, useRef } from 'react'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { BoxType, VerificationBox } from '@/components/verification-box/VerificationBox'
import { confirmLeave } from '../parts/walletDialogs'
import { useCountdown } from '../parts/useCountdown'
import { CodeConfirmProvider } from '../view-models/CodeConfirmProvider'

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
  const code = useRef('')

  useEffect(() => {
    countdown.start()
  }, [countdown])

  const backOnTap = async () => {
    if (await confirmLeave()) vm.leave()
  }
  useBackGuard(() => void backOnTap())

  const resend = () => {
    if (countdown.running) return
    countdown.start()
    void vm.reGetCode()
  }

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="输入验证码" onBack={() => void backOnTap()} />
      <div style={{ padding: '24px 20px 28px', background: 'var(--qz-white)' }}>
        <div style={{ fontSize: 20, color: 'var(--qz-text)' }}>信息验证码</div>
        <div style={{ marginTop: 10, fontSize: 14, color: 'var(--qz-text-hint)' }}>
          {`已向您的尾号 ${vm.phoneTail} 的手机发送验证码`}
        </div>
        <div style={{ margin: '28px 0 20px' }}>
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
          style={{
            padding: 0,
            border: 'none',
            background: 'none',
            fontSize: 16,
            color: countdown.running ? 'var(--qz-text-hint)' : 'var(--qz-primary)',
          }}
        >
          {countdown.running ? `重新获取(${countdown.seconds}s)` : '重新获取'}
        </button>
      </div>
      <div style={{ padding: '30px 16px 0' }}>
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
