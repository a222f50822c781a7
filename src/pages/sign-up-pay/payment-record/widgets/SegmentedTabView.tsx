import { useRef, useState, type ReactNode } from 'react'

export interface SegmentedTab {
  title: string
  content: () => ReactNode
}

const BLUE = '#007EFF'

/**
 * A segmented tab bar over side-by-side tab pages that a swipe moves between. A page is built when it is
 * first shown and stays mounted afterwards, so it keeps its rows and scroll position.
 */
export function SegmentedTabView({ tabs }: { tabs: readonly SegmentedTab[] }) {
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
      <div
        role="tablist"
        style={{
          boxSizing: 'border-box',
          width: 288,
          height: 30,
          margin: '10px 0 0 15px',
          border: `1px solid ${BLUE}`,
          borderRadius: 4,
          overflow: 'hidden',
          display: 'flex',
          flex: '0 0 auto',
        }}
      >
        {tabs.map((t, i) => (
          <button
            key={t.title}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => select(i)}
            style={{
              flex: 1,
              border: 'none',
              padding: 0,
              fontSize: 15,
              fontFamily: 'inherit',
              background: i === index ? BLUE : '#FFFFFF',
              color: i === index ? '#FFFFFF' : BLUE,
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <p style={{ margin: '10px 0 20px 15px', fontSize: 12, color: '#999999', flex: '0 0 auto' }}>
        点击列表可查看明细内容
      </p>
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
