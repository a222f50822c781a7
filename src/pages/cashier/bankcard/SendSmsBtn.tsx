import { CountdownButton } from '../widgets/CountdownButton'

/** Counts down from 59 only after the send action answers true. */
export function SendSmsBtn({ onSend }: { onSend: () => Promise<boolean> }) {
  return (
    <CountdownButton
      seconds={60}
      idleText="发送验证码"
      countingText={(left) => `重新发送(${left})`}
      onTap={onSend}
    />
  )
}
