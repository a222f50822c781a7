import { useEffect, useRef, type ReactNode } from 'react'
import './qualityWidgets.css'

const SWIPE_DISTANCE = 50
export const SLIDE_MS = 400

export interface SwipePagerProps {
  count: number
  /** The page to show; a change slides to it. */
  index: number
  /** A swipe asks for a neighbour. */
  onSwipe: (index: number) => void
  /** The pager has come to rest on a page after a slide. */
  onSettled?: (index: number) => void
  /** Only the page shown and its neighbours exist. */
  renderPage: (index: number) => ReactNode
  label: string
  height?: number | string
}

/**
 * A horizontal pager, one page a screen. Only the page shown and its neighbours are mounted, so a pager of
 * many pages costs what three cost; a change of page slides in 400 ms and then settles.
 */
export function SwipePager({
  count,
  index,
  onSwipe,
  onSettled,
  renderPage,
  label,
  height = '100%',
}: SwipePagerProps) {
  const start = useRef<{ x: number; y: number } | null>(null)
  const swiped = useRef(false)
  const shown = useRef(index)
  const settled = useRef(onSettled)
  useEffect(() => {
    settled.current = onSettled
  })
  useEffect(() => {
    if (index === shown.current) return
    shown.current = index
    // A page asked for while sliding replaces the slide; only the last one settles.
    const timer = setTimeout(() => settled.current?.(index), SLIDE_MS)
    return () => clearTimeout(timer)
  }, [index])

  return (
    <div
      role="region"
      aria-roledescription="pager"
      aria-label={label}
      className="qz-qe__pager"
      style={{ height }}
      onTouchStart={(e) => {
        const t = e.touches[0]
        start.current = t ? { x: t.clientX, y: t.clientY } : null
        swiped.current = false
      }}
      onTouchEnd={(e) => {
        const from = start.current
        const t = e.changedTouches[0]
        start.current = null
        if (!from || !t) return
        const dx = t.clientX - from.x
        if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(t.clientY - from.y)) return
        swiped.current = true
        const next = index + (dx < 0 ? 1 : -1)
        if (next < 0 || next >= count) return
        // A banner inside a pager takes its own swipes; past its ends the pager around it moves.
        e.stopPropagation()
        onSwipe(next)
      }}
      onClickCapture={(e) => {
        // The tap that ends a swipe is no tap on the page.
        if (swiped.current) {
          swiped.current = false
          e.stopPropagation()
        }
      }}
    >
      <div
        className="qz-qe__pager-track"
        style={{
          transform: `translateX(${-index * 100}%)`,
          transition: `transform ${SLIDE_MS}ms ease-in-out`,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} aria-hidden={i !== index || undefined} className="qz-qe__pager-page">
            {Math.abs(i - index) <= 1 ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  )
}
