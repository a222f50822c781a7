import {
  useDeferredValue,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react'
import './tabs.css'

export type TabChangeSource = 'tap' | 'swipe'

export interface QZTabsProps {
  titles: readonly string[]
  index: number
  /** A tap on a title, or a swipe across the pages. */
  onChange: (index: number, source: TabChangeSource) => void
  /** The page of one tab; built the first time its tab shows, then kept (with its scroll) while hidden. */
  renderPage: (index: number) => ReactNode
  barStyle?: CSSProperties
}

const SWIPE_DISTANCE = 50

/**
 * White tab bar (the selected title bold and blue, underlined) over the tabs' pages. Pages stay mounted once
 * built, so a tab keeps its rows when the teacher looks at the other one.
 */
export function QZTabs({ titles, index, onChange, renderPage, barStyle }: QZTabsProps) {
  // The bar follows a tap at once; the page it shows is built and laid out in a render after the bar's
  // frame, so that a tab's first list never holds up the tap's paint.
  const shown = useDeferredValue(index)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]))
  if (!built.has(shown)) setBuilt(new Set([...built, shown]))
  const start = useRef<{ x: number; y: number } | null>(null)

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0]
    start.current = t ? { x: t.clientX, y: t.clientY } : null
  }
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current
    const t = e.changedTouches[0]
    start.current = null
    if (!from || !t) return
    const dx = t.clientX - from.x
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(t.clientY - from.y)) return
    const next = index + (dx < 0 ? 1 : -1)
    if (next >= 0 && next < titles.length) onChange(next, 'swipe')
  }

  return (
    <div className="qz-tabs">
      <div role="tablist" className="qz-tabs__bar" style={barStyle}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => {
              if (i !== index) onChange(i, 'tap')
            }}
            className="qz-tabs__tab"
          >
            {title}
            {i === index && <span aria-hidden className="qz-tabs__underline" />}
          </button>
        ))}
      </div>
      <div onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} className="qz-tabs__pages">
        {titles.map((title, i) =>
          built.has(i) ? (
            <div
              key={title}
              role="tabpanel"
              aria-label={title}
              hidden={i !== shown}
              className="qz-tabs__page"
            >
              {renderPage(i)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  )
}
