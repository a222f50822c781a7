/*
 * Stacks one screen-high item per address in a scroller and lets a list controller decide which of
 * them plays. The items are only descriptions at first: the controller makes their players as the
 * scroll position comes to rest, and each item redraws itself from its own notifiers. The opening
 * position is set before the first paint, and leaving pauses the current video before everything
 * is torn down.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react'
import { QZVideoListController } from './QZVideoListController'
import { VideoProgressWidget } from './VideoProgressWidget'
import { createVideoPlayer } from './VideoPlayer'
import { VideoView } from './VideoView'
import { VPVideoController, type ValueNotifier } from './VPVideoController'
import type { VideoListArgs } from './videoPages'
import './video.css'

const REST_DELAY = 120

/**
 * Redraws the component when the notifier's value changes. The stored value itself is the
 * snapshot, so it stays identical between changes, as React requires.
 */
function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.value,
  )
}

/**
 * The overlay appears as soon as a player exists, so its spinner covers the loading time; the
 * video itself waits until the status has left 'unInitialize'.
 */
function VideoListItem({ item, title }: { item: VPVideoController; title: string }) {
  const status = useNotifier(item.status)
  // Players are made when the list first uses an item, never by drawing it.
  const player = useNotifier(item.made)
  return (
    <div className="qz-video-list-item">
      {player && status !== 'unInitialize' && <VideoView player={player} />}
      {player && <VideoProgressWidget controller={player} title={title} />}
    </div>
  )
}

/** Full-screen videos one above the other; the one that comes to rest plays. */
export default function VideoListPage({ videoUrls, fileNames, num }: VideoListArgs) {
  const items = useMemo(
    () => videoUrls.map((url) => new VPVideoController(() => createVideoPlayer(url))),
    [videoUrls],
  )
  const list = useMemo(() => new QZVideoListController(), [])
  const scroller = useRef<HTMLDivElement>(null)
  const firstFramePending = useRef(true)

  // A layout effect runs before the paint, so item 0 does not flash by. With num 2 and a height of
  // 800 the scroller starts at 1600, which relies on items being as tall as the scroller.
  useLayoutEffect(() => {
    const el = scroller.current
    if (el && num > 0) el.scrollTop = num * el.clientHeight
  }, [num])

  useEffect(() => {
    list.init(items, num)
    // Until the first frame has run, a page reported as hidden does not pause the opening video.
    const frame = requestAnimationFrame(() => (firstFramePending.current = false))
    const onVisibility = () => {
      if (document.visibilityState === 'hidden' && !firstFramePending.current)
        void list.currentPlayer?.pause()
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      cancelAnimationFrame(frame)
      document.removeEventListener('visibilitychange', onVisibility)
      // The tear-downs below are queued; the current video stops now.
      const current = list.currentPlayer
      // Must come before `list.dispose()`, which empties the players. The check on `isPrepared`
      // matters because reading `controller` would make a missing player.
      if (current?.isPrepared) void current.controller.pause()
      list.dispose()
    }
  }, [items, list, num])

  useEffect(() => {
    const el = scroller.current
    if (!el) return
    let timer: ReturnType<typeof setTimeout> | undefined
    // Only a page at rest counts: a swipe that stops between two pages changes nothing.
    const atRest = () => {
      // With a height of 800, an offset of 1604 gives page 2.005 and loads item 2, while 1200
      // gives 1.5 and is ignored. Resting on the current item again does nothing, as `loadIndex`
      // returns early.
      const height = el.clientHeight
      if (height <= 0) return
      const page = el.scrollTop / height
      const whole = Math.round(page)
      if (Math.abs(page - whole) < 0.01) list.loadIndex(whole)
    }
    // Stands in where 'scrollend' is not supported: each scroll event restarts the timer, so the
    // check runs after 120 ms without one.
    const onScroll = () => {
      clearTimeout(timer)
      timer = setTimeout(atRest, REST_DELAY)
    }
    const hasScrollEnd = 'onscrollend' in window
    if (hasScrollEnd) el.addEventListener('scrollend', atRest)
    else el.addEventListener('scroll', onScroll)
    return () => {
      clearTimeout(timer)
      el.removeEventListener('scrollend', atRest)
      el.removeEventListener('scroll', onScroll)
    }
  }, [list])

  return (
    <div className="qz-video-list-page">
      <div ref={scroller} className="qz-video-list" data-testid="video-list">
        {items.map((item, i) => (
          <VideoListItem key={i} item={item} title={fileNames[i] ?? ''} />
        ))}
      </div>
    </div>
  )
}
