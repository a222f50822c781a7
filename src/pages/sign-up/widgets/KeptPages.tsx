import { useRef, type CSSProperties, type ReactNode, type TouchEvent } from 'react'
import './signUpWidgets.css'

export interface KeptPagesProps {
  count: number
  /** The page shown. */
  index: number
  renderPage: (index: number) => ReactNode
  /** The accessible name of a page. */
  pageLabel?: (index: number) => string
  /** A sideways swipe asks for the page beside the shown one; without it swipes do nothing. */
  onSwipe?: (index: number) => void
  style?: CSSProperties
}

const SWIPE_MIN_PX = 60

/**
 * Pages of which one shows at a time. A page is built when it is first shown and stays mounted, hidden,
 * while another shows, so its loaded rows, ticks and scroll position survive.
 */
export function KeptPages({ count, index, renderPage, pageLabel, onSwipe, style }: KeptPagesProps) {
  const built = useRef(new Set<number>())
  if (index >= 0 && index < count) built.current.add(index)
  const start = useRef<{ x: number; y: number } | null>(null)

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0]
    start.current = t ? { x: t.clientX, y: t.clientY } : null
  }
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current
    const t = e.changedTouches[0]
    start.current = null
    if (!onSwipe || !from || !t) return
    const dx = t.clientX - from.x
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return
    const next = index + (dx < 0 ? 1 : -1)
    if (next >= 0 && next < count) onSwipe(next)
  }

  const pages: ReactNode[] = []
  for (let i = 0; i < count; i++) {
    if (!built.current.has(i)) continue
    pages.push(
      <div
        key={i}
        role="tabpanel"
        aria-label={pageLabel?.(i)}
        className="qz-su__kept-page"
        style={{ display: i === index ? 'flex' : 'none' }}
      >
        {renderPage(i)}
      </div>,
    )
  }
  return (
    <div
      onTouchStart={onSwipe ? onTouchStart : undefined}
      onTouchEnd={onSwipe ? onTouchEnd : undefined}
      className="qz-su__kept"
      style={style}
    >
      {pages}
    </div>
  )
}
