import { useEffect, useRef, useState } from 'react'
import './cashierWidgets.css'

export interface CountdownButtonProps {
  /** The counter's idle value; counting shows seconds − 1 down to 1. */
  seconds: number
  /** Starts counting when first shown (the first code is already on its way). */
  startsCounting?: boolean
  idleText: string
  countingText: (left: number) => string
  /** Asks for a code; counting starts only when it answers true. */
  onTap: () => Promise<boolean>
}

/** An SMS code button that waits out its countdown before it asks again; leaving it stops the timer. */
export function CountdownButton({
  seconds,
  startsCounting = false,
  idleText,
  countingText,
  onTap,
}: CountdownButtonProps) {
  const [count, setCount] = useState(seconds)
  const [isSending, setSending] = useState(false)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }
  const start = () => {
    stop()
    setCount(seconds - 1)
    timer.current = setInterval(() => {
      setCount((c) => {
        if (c > 1) return c - 1
        stop()
        return seconds
      })
    }, 1000)
  }

  useEffect(() => {
    if (startsCounting) start()
    return stop
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const isIdle = count === seconds
  const tap = async () => {
    if (!isIdle || isSending) return
    setSending(true)
    let isSent = false
    try {
      isSent = await onTap()
    } finally {
      setSending(false)
    }
    if (isSent) start()
  }
  return (
    <button
      type="button"
      disabled={!isIdle || isSending}
      onClick={() => void tap()}
      className="qz-cashier-w__countdown"
      style={{
        color: isIdle ? 'var(--qz-primary)' : 'var(--qz-text-hint)',
        cursor: isIdle ? 'pointer' : 'default',
      }}
    >
      {isIdle ? idleText : countingText(count)}
    </button>
  )
}
