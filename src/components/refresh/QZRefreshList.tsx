import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react'
import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from 'antd-mobile'
import { QZHeader } from './QZHeader'
import { QZFooter } from './QZFooter'
import type { FooterState, HeaderState } from './refreshTexts'

export interface QZRefreshListProps {
  /** Pull down: reload the first page. Reject to show the failure text. */
  onRefresh?: () => Promise<unknown>
  /**
   * Reached the end: load the next page. It must reject when the page failed to load, so that the footer
   * offers a retry; resolving makes the list ask again as soon as the end is in view.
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

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]

const HEAD_HEIGHT = 56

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
    try {
      await onLoadMore()
    } catch (e) {
      setLoadState('idle')
      throw e
    }
    setLoadState('finished')
    setLoadedAt(new Date())
  }, [onLoadMore])

  const renderHeader = (status: PullStatus) => {
    const state: HeaderState = status === 'complete' ? (refreshFailed ? 'failed' : 'finished') : status
    return <QZHeader state={state} lastUpdated={refreshedAt} />
  }

  // The list loads the next page as soon as its end comes into view, so the footer never waits for a release.
  const renderFooter = (more: boolean, failed: boolean, retry: () => void) => {
    const state: FooterState = !more ? 'noMore' : failed ? 'failed' : loadState
    return <QZFooter state={state} lastUpdated={loadedAt} onRetry={retry} />
  }

  const body = (
    <>
      {children}
      {onLoadMore && (
        <InfiniteScroll key={footerGeneration} loadMore={loadMore} hasMore={hasMore}>
          {renderFooter}
        </InfiniteScroll>
      )}
    </>
  )

  return (
    <div
      ref={scrollRef}
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        ...style,
      }}
    >
      {onRefresh ? (
        <PullToRefresh onRefresh={refresh} renderText={renderHeader} headHeight={HEAD_HEIGHT}>
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  )
}
