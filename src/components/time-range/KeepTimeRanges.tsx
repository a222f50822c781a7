import { Fragment } from 'react'
import './timeRange.css'

// "16:30-18:00", "16:30 ~ 18:00", "16:30至18:00": a narrow cell that breaks anywhere must not split one.
const TIME_RANGE = /\d{1,2}:\d{2}\s*[-~～至]\s*\d{1,2}:\d{2}/g

/** Text whose time ranges never break inside themselves; the rest wraps as its box says. */
export function KeepTimeRanges({ text }: { text: string }) {
  const parts: Array<{ text: string; isRange: boolean }> = []
  let last = 0
  for (const m of text.matchAll(TIME_RANGE)) {
    if (m.index > last) parts.push({ text: text.slice(last, m.index), isRange: false })
    parts.push({ text: m[0], isRange: true })
    last = m.index + m[0].length
  }
  if (last < text.length) parts.push({ text: text.slice(last), isRange: false })
  return (
    <>
      {parts.map((p, i) =>
        p.isRange ? (
          <span key={i} className="qz-time-range">
            {p.text}
          </span>
        ) : (
          <Fragment key={i}>{p.text}</Fragment>
        ),
      )}
    </>
  )
}
