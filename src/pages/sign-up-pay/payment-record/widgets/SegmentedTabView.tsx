/*
 * Puts a segmented bar on top of SwipeTabView, which owns the selected index. It passes that index
 * and a select function to the bar, so a tap and a swipe change the same value and the highlight
 * can't drift from the shown page.
 */
import { SwipeTabView, type SwipeTab } from '../../widgets/SwipeTabView'

/**
 * An alias, so callers of this view need not import from the swipe view.
 */
export type SegmentedTab = SwipeTab

const BLUE = '#007EFF'

/** A segmented tab bar with the records' hint under it, over side-by-side tab pages that a swipe moves between. */
export function SegmentedTabView({ tabs }: { tabs: readonly SegmentedTab[] }) {
  // The title serves as the React key, so titles within one bar must differ. With index 1, the
  // second tab is white on blue and the others are blue on white.
  return (
    <SwipeTabView
      tabs={tabs}
      bar={(index, select) => (
        <>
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
        </>
      )}
    />
  )
}
