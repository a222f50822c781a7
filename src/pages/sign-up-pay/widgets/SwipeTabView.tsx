import { useRef, useState, type ReactNode } from 'react'

export interface SwipeTab {
  title: string
  content: () => ReactNode
}

export interface SwipeTabViewProps {
  tabs: readonly SwipeTab[]
  /** The bar above the pages: it shows `index` and calls `select` on a tap. */
  bar: (index: number, select: (i: number) => void) => ReactNode
}

/**
 * A tab bar over side-by-side tab pages that a swipe moves between. A page is built when it is first shown
 * and stays mounted afterwards, so it keeps its rows and scroll position.
 */
export function SwipeTabView({ tabs, bar }: SwipeTabViewProps) {
  const [index, setIndex] = useState(0)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]))
  const track = useRef<HTMLDivElement>(null)
  // While a tapped tab scrolls into view, the pages it passes are not shown.
  const target = useRef<number | null>(null)

  const show = (i: number) => {
    setIndex(i)
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])))
  }
  const select = (i: number) => {
    show(i)
    const el = track.current
    if (!el || el.clientWidth === 0) return
    target.current = i
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' })
    else el.scrollLeft = i * el.clientWidth
  }
  const onScroll = () => {
    const el = track.current
    if (!el || el.clientWidth === 0) return
    const at = Math.round(el.scrollLeft / el.clientWidth)
    if (target.current !== null) {
      if (at === target.current) target.current = null
      return
    }
    if (at !== index) show(at)
  }

  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {bar(index, select)}
      <div
        ref={track}
        onScroll={onScroll}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {tabs.map((t, i) => (
          <div
            key={t.title}
            role="tabpanel"
            aria-label={t.title}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {built.has(i) && t.content()}
          </div>
        ))}
      </div>
    </div>
  )
}
