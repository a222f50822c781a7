import { useDeferredValue, type ReactNode } from 'react'
import { swipePageStyle, swipeTrackStyle, useSwipeTrack } from '@/components/swipe-track/useSwipeTrack'
import './swipeTabView.css'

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
  const { index, built, track, select, onScroll } = useSwipeTrack()
  // The bar and the track follow a tap at once; a page shown for the first time is built in a render after
  // that frame, so that its list never holds up the tap's paint.
  const drawn = useDeferredValue(built)

  return (
    <div className="qz-swipe-tab-view">
      {bar(index, select)}
      {/* Focusable, so that a keyboard can scroll it too. */}
      <div ref={track} tabIndex={0} onScroll={onScroll} style={swipeTrackStyle}>
        {tabs.map((t, i) => (
          <div
            key={t.title}
            role="tabpanel"
            aria-label={t.title}
            style={{ ...swipePageStyle, display: 'flex', flexDirection: 'column' }}
          >
            {drawn.has(i) && t.content()}
          </div>
        ))}
      </div>
    </div>
  )
}
