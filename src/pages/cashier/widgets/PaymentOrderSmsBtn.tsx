import { useEffect, useRef, useState } from 'react'

const LENGTH = 120

export interface PaymentOrderSmsBtnProps {
  /** Asks for a new code; the countdown restarts only when it answers true. */
  onResend: () => Promise<boolean>
}

/** "重发验证码", counting down from the first show: the host has just sent the first code. */
export function PaymentOrderSmsBtn({ onResend }: PaymentOrderSmsBtnProps) {
  const [count, setCount] = useState(LENGTH - 1)
  const [isSending, setSending] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)

  const start = () => {
    if (timer.current !== null) clearInterval(timer.current)
    setCount(LENGTH - 1)
    timer.current = setInterval(() => {
      setCount((c) => {
        if (c > 1) return c - 1
        if (timer.current !== null) clearInterval(timer.current)
        timer.current = null
        return LENGTH
      })
    }, 1000)
  }

  useEffect(() => {
    start()
    return () => {
      if (timer.current !== null) clearInterval(timer.current)
    }
  }, [])

  const isIdle = count === LENGTH
  const resend = async () => {
    if (!isIdle || isSending) return
    setSending(true)
    try {
      if (await onResend()) start()
    } finally {
      setSending(false)
    }
  }
  return (
    <button
      type="button"
      disabled={!isIdle || isSending}
      onClick={() => void resend()}
      style={{
        flex: '0 0 auto',
        border: 'none',
        background: 'none',
        fontSize: 14,
        fontFamily: 'inherit',
        color: isIdle ? 'var(--qz-primary)' : 'var(--qz-text-hint)',
        cursor: isIdle ? 'pointer' : 'default',
      }}
    >
      {isIdle ? '重发验证码' : `${count}s后重发`}
    </button>
  )
}
