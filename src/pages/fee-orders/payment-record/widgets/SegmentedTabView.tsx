import type { CSSProperties } from 'react'
import { SwipeTabView, type SwipeTab } from '@/components/swipe-track/SwipeTabView'

export type SegmentedTab = SwipeTab

const BLUE = '#007EFF'
const RADIUS = 4

/** One segment of the bar: the bar's outline and rounded ends are drawn by its first and last segments. */
function segmentStyle(i: number, count: number, selected: boolean): CSSProperties {
  const first = i === 0
  const last = i === count - 1
  return {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    border: `1px solid ${BLUE}`,
    borderLeftWidth: first ? 1 : 0,
    borderRightWidth: last ? 1 : 0,
    borderRadius: `${first ? RADIUS : 0}px ${last ? RADIUS : 0}px ${last ? RADIUS : 0}px ${first ? RADIUS : 0}px`,
    background: selected ? BLUE : '#FFFFFF',
    color: selected ? '#FFFFFF' : BLUE,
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
          <div
            role="tablist"
            style={{ width: 288, height: 44, margin: '3px 0 0 15px', display: 'flex', flex: '0 0 auto' }}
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
                  minWidth: 0,
                  border: 'none',
                  padding: '7px 0',
                  background: 'none',
                  fontSize: 15,
                  fontFamily: 'inherit',
                }}
              >
                <span style={segmentStyle(i, tabs.length, i === index)}>{t.title}</span>
              </button>
            ))}
          </div>
          <p style={{ margin: '3px 0 20px 15px', fontSize: 12, color: '#999999', flex: '0 0 auto' }}>
            点击列表可查看明细内容
          </p>
        </>
      )}
    />
  )
}
