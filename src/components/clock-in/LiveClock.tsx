import { useEffect, useState } from 'react'
import { formatDate } from '@/common/utils/QZDateUtils'
import './liveClock.css'

const clockText = () => formatDate(new Date(), 'HH:mm:ss')

/**
 * The device time, ticking once a second from the moment it is shown. The timer belongs to the component,
 * so it stops however its dialog closes: close icon, button, backdrop, back key or a page change.
 */
export function LiveClock() {
  const [text, setText] = useState(clockText)
  useEffect(() => {
    const timer = setInterval(() => setText(clockText()), 1000)
    return () => clearInterval(timer)
  }, [])
  return (
    <span role="timer" className="qz-live-clock__text">
      {text}
    </span>
  )
}
