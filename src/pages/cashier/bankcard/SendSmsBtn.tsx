import { useEffect, useRef, useState } from 'react'

const IDLE = 60

/** "发送验证码": counts down from 59 only after the send action answers true. */
export function SendSmsBtn({ onSend }: { onSend: () => Promise<boolean> }) {
  const [count, setCount] = useState(IDLE)
  const [isSending, setSending] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current)
    },
    [],
  )
  const isIdle = count === IDLE
  const send = async () => {
    if (!isIdle || isSending) return
    setSending(true)
    try {
      if (!(await onSend())) return
    } finally {
      setSending(false)
    }
    setCount(IDLE - 1)
    timer.current = setInterval(() => {
      setCount((c) => {
        if (c > 1) return c - 1
        if (timer.current !== null) clearInterval(timer.current)
        timer.current = null
        return IDLE
      })
    }, 1000)
  }
  return (
    <button
      type="button"
      disabled={!isIdle || isSending}
      onClick={() => void send()}
      style={{
        flex: '0 0 auto',
        border: 'none',
        background: 'none',
        fontSize: 14,
        fontFamily: 'inherit',
        textAlign: 'right',
        color: isIdle ? 'var(--qz-primary)' : 'var(--qz-text-hint)',
      }}
    >
      {isIdle ? '发送验证码' : `重新发送(${count})`}
    </button>
  )
}
