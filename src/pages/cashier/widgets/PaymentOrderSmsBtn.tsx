import { CountdownButton } from './CountdownButton'

/** Counting down from the first show: the host has just sent the first code. */
export function PaymentOrderSmsBtn({ onResend }: { onResend: () => Promise<boolean> }) {
  return (
    <CountdownButton
      seconds={120}
      startsCounting
      idleText="重发验证码"
      countingText={(left) => `${left}s后重发`}
      onTap={onResend}
    />
  )
}
