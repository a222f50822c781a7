import type { CSSProperties } from 'react'
import { SwipeTabView, type SwipeTab } from '@/components/swipe-track/SwipeTabView'
import './recordWidgets.css'

export type SegmentedTab = SwipeTab

const BLUE = 'var(--qz-primary)'
const RADIUS = 4

/** One segment of the bar: the bar's outline and rounded ends are drawn by its first and last segments. */
function segmentStyle(i: number, count: number, selected: boolean): CSSProperties {
  const first = i === 0
  const last = i === count - 1
  return {
    borderLeftWidth: first ? 1 : 0,
    borderRightWidth: last ? 1 : 0,
    borderRadius: `${first ? RADIUS : 0}px ${last ? RADIUS : 0}px ${last ? RADIUS : 0}px ${first ? RADIUS : 0}px`,
    background: selected ? BLUE : 'var(--qz-white)',
    color: selected ? 'var(--qz-white)' : BLUE,
  }
}

/** A segmented tab bar with the records' hint under it, over side-by-side tab pages that a swipe moves between. */
export function SegmentedTabView({ tabs }: { tabs: readonly SegmentedTab[] }) {
  return (
    <SwipeTabView
      tabs={tabs}
      bar={(index, select) => (
        <>
          {/* Each tab's hit area is 44 px tall; the 30 px segment it draws sits in its middle. */}
          <div role="tablist" className="qz-fee-segments">
            {tabs.map((t, i) => (
              <button
                key={t.title}
                type="button"
                role="tab"
                aria-selected={i === index}
                onClick={() => select(i)}
                className="qz-fee-segments__tab"
              >
                <span className="qz-fee-segments__segment" style={segmentStyle(i, tabs.length, i === index)}>
                  {t.title}
                </span>
              </button>
            ))}
          </div>
          <p className="qz-fee-segments__hint">点击列表可查看明细内容</p>
        </>
      )}
    />
  )
}
