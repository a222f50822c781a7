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
import type { FooterState, HeaderState } from './refreshTexts'
import { ScrollerContext } from './ScrollerContext'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'

export interface QZRefreshListProps {
  /** Pull down: reload the first page. Reject to show the failure text. */
  onRefresh?: () => Promise<unknown>
  /**
   * Reached the end: load the next page. It must reject when the page failed to load, so that the footer
   * offers a retry; resolving makes the list ask again as soon as the end is in view. Resolving with
   * `LOAD_WAIT` (a page that brought nothing, on a list that never ends) makes it wait for the next pull-up.
   */
  onLoadMore?: () => Promise<unknown>
  /** False once the last page is in; defaults to true when `onLoadMore` is given. */
  hasMore?: boolean
  children: ReactNode
  style?: CSSProperties
  /** The scrolling box, for a virtual list drawn inside it. */
  scrollRef?: Ref<HTMLDivElement>
  /** A change starts a refresh as a pull would (the footer's state is reset too); the first value does not. */
  refreshKey?: number
}

/** What `onLoadMore` resolves with when the list must not ask again until the teacher pulls up again. */
export const LOAD_WAIT = 'wait'

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]

const HEAD_HEIGHT = 56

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
 * with their fixed texts. The list scrolls itself; give it a bounded height (a flex child, for one).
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
  const [loadState, setLoadState] = useState<'idle' | 'loading' | 'finished'>('idle')
  const [loadedAt, setLoadedAt] = useState(() => new Date())
  // Remounting the infinite scroll clears its failed state, so that loading more works again after a refresh.
  // It happens once the refresh has settled: a footer reset first could start a next-page load that races the
  // reload of page 1.
  const [footerGeneration, setFooterGeneration] = useState(0)
  const [isWaiting, setWaiting] = useState(false)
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
      setLoadState('idle')
      setWaiting(false)
    }
    setRefreshedAt(new Date())
  }, [onRefresh])

  const lastRefreshKey = useRef(refreshKey)
  useEffect(() => {
    if (refreshKey === lastRefreshKey.current) return
    lastRefreshKey.current = refreshKey
    void refresh()
  }, [refreshKey, refresh])

  const loadMore = useCallback(async () => {
    if (!onLoadMore) return
    setLoadState('loading')
    let answer: unknown
    try {
      answer = await onLoadMore()
    } catch (e) {
      setLoadState('idle')
      throw e
    }
    setLoadState('finished')
    setLoadedAt(new Date())
    if (answer === LOAD_WAIT) setWaiting(true)
  }, [onLoadMore])

  // A drag or a wheel turn at the end of a waiting list is the pull-up that asks for the next page again.
  const rearm = useCallback(() => {
    if (!isWaiting) return
    setWaiting(false)
    setFooterGeneration((g) => g + 1)
  }, [isWaiting])

  // The header and footer come with the gestures: neither shows before a pull or the end of the list.
  const renderHeader = (status: PullStatus) => {
    const state: HeaderState = status === 'complete' ? (refreshFailed ? 'failed' : 'finished') : status
    return loaded && <loaded.QZHeader state={state} lastUpdated={refreshedAt} />
  }

  // The list loads the next page as soon as its end comes into view, so the footer never waits for a release.
  const renderFooter = (more: boolean, failed: boolean, retry: () => void) => {
    const state: FooterState = !more ? 'noMore' : failed ? 'failed' : loadState
    return loaded && <loaded.QZFooter state={state} lastUpdated={loadedAt} onRetry={retry} />
  }

  const InfiniteScroll = loaded?.InfiniteScroll
  const PullToRefresh = loaded?.PullToRefresh
  const body = (
    <>
      {children}
      {onLoadMore &&
        InfiniteScroll &&
        (isWaiting && hasMore ? (
          loaded && <loaded.QZFooter state="finished" lastUpdated={loadedAt} />
        ) : (
          <InfiniteScroll key={footerGeneration} loadMore={loadMore} hasMore={hasMore}>
            {renderFooter}
          </InfiniteScroll>
        ))}
    </>
  )

  // The content renders into its own element from the start; until the gestures arrive it sits straight in
  // the scroller, then inside the pull-to-refresh, without being drawn again.
  return (
    <div
      ref={attachScroller}
      // Focusable, so that a keyboard can scroll the list too.
      tabIndex={0}
      onTouchMove={isWaiting ? rearm : undefined}
      onWheel={isWaiting ? rearm : undefined}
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
          <PullToRefresh onRefresh={refresh} renderText={renderHeader} headHeight={HEAD_HEIGHT}>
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
