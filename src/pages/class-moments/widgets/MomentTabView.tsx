import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import type { EventSubscription } from '@/common/event-bus/EventBusUtils'
import { whenIdleAfterNextPaint } from '@/common/utils/afterNextPaint'
import { ViewState } from '@/common/view-model/ViewState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { useVirtualRows } from '@/components/virtual/useVirtualRows'
import { VirtualItems } from '@/components/virtual/VirtualItems'
import type { MomentTab, QZDynamicFeedbackProvider } from '../view-models/QZDynamicFeedbackProvider'
import { sheetCode } from '@/components/dialogs/sheetCode'
import { tapsWith } from './tapsWith'
import { MomentCard, type MomentCardActions } from './MomentCard'

// What a card's taps do (the popup, the like, the comment dialog, the video, the delete question, the pages
// they open), with the host channel the video needs: loaded in idle time after the launch, which no tap is
// likely to beat.
const act = tapsWith(
  sheetCode(() => import('./cardTapCode')),
  'moment card taps',
)

// The bus that brings the news of a post: no frame draws its code, so it loads once the thread is idle after
// the first one, long before a post can come back from the posting page (whose opener needs that code too).
const postNews = sheetCode(() => import('./postNews'))

/** After a post the feed reloads this long later, once the server has filed it. */
export const REFRESH_AFTER_POST_MS = 2000
const CARD_ESTIMATE = 260

function MomentList({
  vm,
  tab,
  refreshKey,
}: {
  vm: QZDynamicFeedbackProvider
  tab: MomentTab
  refreshKey: number
}) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const list = vm.listOf(tab)
  const [hasMore, setHasMore] = useState(true)
  const [now, setNow] = useState(() => Date.now())
  const closePopup = useRef<(() => void) | null>(null)
  const isShown = useRef(true)
  const virtualizer = useVirtualRows({
    count: list.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_ESTIMATE,
    itemKey: (i) => list[i]?.id ?? `i${i}`,
  })

  useEffect(() => {
    isShown.current = true
    return () => {
      isShown.current = false
    }
  }, [])
  useEffect(() => () => closePopup.current?.(), [])

  const refresh = useCallback(async () => {
    setHasMore(true)
    await vm.refresh(tab)
    setNow(Date.now())
  }, [vm, tab])

  const loadMore = useCallback(async () => {
    const state = await vm.loadMore(tab)
    if (state === ViewState.empty) setHasMore(false)
    else if (state !== ViewState.succeed) throw new Error('load more failed')
  }, [vm, tab])

  const actions = useMemo<MomentCardActions>(() => {
    const card = { vm, tab, refresh, popup: closePopup, isShown }
    return {
      onOpen: (moment) => act((m) => m.openMoment(card, moment)),
      onPhoto: (moment, i) => act((m) => m.openPhotos(moment, i)),
      onPlay: (link) => act((m) => m.playMomentVideo(link)),
      onDelete: (moment, index) => act((m) => m.deleteOnCard(card, moment, index)),
      onActions: (moment, _index, icon) => {
        // The icon toggles the popup.
        if (closePopup.current) closePopup.current()
        else act((m) => m.showPopup(card, moment, icon))
      },
      onComment: (moment, _index, commentIndex) =>
        act((m) => m.commentOnCard(card, moment, commentIndex), true),
    }
  }, [vm, tab, refresh])

  return (
    <QZRefreshList
      scrollRef={scrollRef}
      onRefresh={refresh}
      onLoadMore={loadMore}
      hasMore={hasMore}
      refreshKey={refreshKey}
      style={{ background: 'var(--qz-white)', paddingBottom: 'var(--moments-post-room)' }}
    >
      <div
        role="feed"
        aria-label={tab === 'dynamic' ? '动态反馈' : '签到记录'}
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <VirtualItems
          virtualizer={virtualizer}
          renderItem={(i) => {
            const moment = list[i]!
            return (
              <MomentCard
                moment={moment}
                revision={vm.revisionOf(moment)}
                index={i}
                variant={tab === 'dynamic' ? 'feed' : 'sign'}
                actions={actions}
                now={now}
              />
            )
          }}
        />
      </div>
    </QZRefreshList>
  )
}

/**
 * One tab of the moments page, after its state. The feed tab hears `ClassListNotification("刷新")` while it
 * is shown and reloads 2 seconds later; the timer dies with the tab.
 */
export function MomentTabView({ vm, tab }: { vm: QZDynamicFeedbackProvider; tab: MomentTab }) {
  const [refreshKey, setRefreshKey] = useState(0)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const state = vm.viewStateOf(tab)
  const stateRef = useRef(state)
  stateRef.current = state

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current)
    },
    [],
  )

  const onPosted = useRef<() => void>(() => {})
  onPosted.current = () => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      // An empty or failed feed has no list to pull: it loads again by itself, so a first post shows up.
      if (stateRef.current === ViewState.succeed) setRefreshKey((k) => k + 1)
      else void vm.load(tab)
    }, REFRESH_AFTER_POST_MS)
  }

  useEffect(() => {
    if (tab !== 'dynamic') return
    let subscription: EventSubscription | null = null
    let isLive = true
    const listen = (news: NonNullable<typeof postNews.current>) => {
      if (isLive) subscription = news.onPostPublished(() => onPosted.current())
    }
    if (postNews.current) listen(postNews.current)
    else
      whenIdleAfterNextPaint(
        () =>
          void postNews
            .load()
            .then(listen, (e: unknown) => console.error('class moments: post news not loaded', e)),
      )
    return () => {
      isLive = false
      subscription?.cancel()
    }
  }, [tab])

  switch (state) {
    case ViewState.loading:
      return <QZLoadWidget />
    case ViewState.empty:
      return <QZEmptyWidget text="暂无数据" textStyle={{ color: 'var(--qz-text-hint)', fontSize: 16 }} />
    case ViewState.error:
      return <QZErrorWidget text="加载失败" />
    case ViewState.succeed:
      return <MomentList vm={vm} tab={tab} refreshKey={refreshKey} />
  }
}
