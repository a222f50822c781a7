import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react'
import { createPortal } from 'react-dom'
import type { PullToRefreshProps } from 'antd-mobile'
import type { HeaderState } from './refreshTexts'
import { ScrollerContext } from './ScrollerContext'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'

export interface QZRefreshListProps {
  /** Pull down: reload the first page. Reject to show the failure text. */
  onRefresh?: () => Promise<unknown>
  /**
   * Pulled up at the end: load the next page. It runs only on that gesture, never because the end is in
   * view. It must reject when the page failed to load, so that the footer offers a retry.
   */
  onLoadMore?: () => Promise<unknown>
  /** False once the answers said there is no more: no pull-up asks again. Defaults to true. */
  hasMore?: boolean
  children: ReactNode
  style?: CSSProperties
  /** The scrolling box, for a virtual list drawn inside it. */
  scrollRef?: Ref<HTMLDivElement>
  /** A change starts a refresh as a pull would (the footer's state is reset too); the first value does not. */
  refreshKey?: number
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]

const HEAD_HEIGHT = 56
// Given in px, as the head's height is: left out, the gesture measures a test element on every render to
// turn its default into px, a forced layout inside whatever tap renders the list.
const PULL_THRESHOLD = 60

const gestures = deferredModule(() => import('./refreshGestures'))

/** Loads the pull and load-more gestures now; lists otherwise wait for them until after their first frame. */
export function loadRefreshGestures() {
  return gestures.load()
}

/** Where the list's content is attached: moving it in and out of the gesture wrapper keeps it mounted. */
function ContentSlot({ content }: { content: HTMLElement }) {
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const slot = ref.current!
    slot.appendChild(content)
    return () => {
      if (content.parentNode === slot) slot.removeChild(content)
    }
  }, [content])
  return <div ref={ref} />
}

/**
 * The pull-to-refresh list of the pages: the refresh header on top, the load-more footer at the end, both
 * with their fixed texts. The next page loads on the pull-up at the end only. The list scrolls itself;
 * give it a bounded height (a flex child, for one).
 */
export function QZRefreshList({
  onRefresh,
  onLoadMore,
  hasMore = true,
  children,
  style,
  scrollRef,
  refreshKey,
}: QZRefreshListProps) {
  const [refreshFailed, setRefreshFailed] = useState(false)
  const [refreshedAt, setRefreshedAt] = useState(() => new Date())
  // A refresh builds the footer anew: a failed load-more no longer shows, and a pull-up asks again.
  const [footerGeneration, setFooterGeneration] = useState(0)
  const loaded = useDeferredModule(gestures, 'pull-to-refresh')
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element)
      if (typeof scrollRef === 'function') scrollRef(element)
      else if (scrollRef) (scrollRef as { current: HTMLDivElement | null }).current = element
    },
    [scrollRef],
  )
  const [content] = useState(() => document.createElement('div'))

  const refresh = useCallback(async () => {
    if (!onRefresh) return
    setRefreshFailed(false)
    try {
      await onRefresh()
    } catch (e) {
      // The header shows the failure; the list keeps what it had.
      console.warn('refresh failed', e)
      setRefreshFailed(true)
      return
    } finally {
      setFooterGeneration((g) => g + 1)
    }
    setRefreshedAt(new Date())
  }, [onRefresh])

  const lastRefreshKey = useRef(refreshKey)
  useEffect(() => {
    if (refreshKey === lastRefreshKey.current) return
    lastRefreshKey.current = refreshKey
    void refresh()
  }, [refreshKey, refresh])

  // The header and footer come with the gestures: neither shows before a pull or the end of the list.
  const renderHeader = (status: PullStatus) => {
    const state: HeaderState = status === 'complete' ? (refreshFailed ? 'failed' : 'finished') : status
    return loaded && <loaded.QZHeader state={state} lastUpdated={refreshedAt} />
  }

  const PullToRefresh = loaded?.PullToRefresh
  const body = (
    <>
      {children}
      {onLoadMore && loaded && (
        <loaded.PullUpFooter
          key={footerGeneration}
          scroller={scroller}
          onLoadMore={onLoadMore}
          hasMore={hasMore}
        />
      )}
    </>
  )

  // The content renders into its own element from the start; until the gestures arrive it sits straight in
  // the scroller, then inside the pull-to-refresh, without being drawn again.
  return (
    <div
      ref={attachScroller}
      // Focusable, so that a keyboard can scroll the list too.
      tabIndex={0}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        ...style,
      }}
    >
      <ScrollerContext.Provider value={scroller}>
        {onRefresh && PullToRefresh ? (
          <PullToRefresh
            onRefresh={refresh}
            renderText={renderHeader}
            headHeight={HEAD_HEIGHT}
            threshold={PULL_THRESHOLD}
          >
            <ContentSlot content={content} />
          </PullToRefresh>
        ) : (
          <ContentSlot content={content} />
        )}
        {createPortal(body, content)}
      </ScrollerContext.Provider>
    </div>
  )
}
