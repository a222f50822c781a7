import { useCallback, useEffect, useRef, useState } from 'react'
import { QZFooter } from './QZFooter'
import type { FooterState } from './refreshTexts'

/** How far the teacher pulls up beyond the end before a release loads the next page. */
export const PULL_UP_DISTANCE = 70
// Wheel events of one turn (and a trackpad's momentum) come closer together than this: one load per turn.
const WHEEL_TURN_GAP_MS = 400

type LoadState = Exclude<FooterState, 'noMore'>

export interface PullUpFooterProps {
  /** The element that scrolls the list. */
  scroller: HTMLElement | null
  /** Rejects when the page failed to load: the footer then offers a retry. */
  onLoadMore: () => Promise<unknown>
  hasMore: boolean
}

const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1

/**
 * The load-more footer and its gesture: the next page loads only when the teacher, at the end of the
 * list, pulls up far enough and lets go (or turns the wheel on down there), never because the end is in
 * view, and never once the list has no more. A failed load offers a retry.
 */
export function PullUpFooter({ scroller, onLoadMore, hasMore }: PullUpFooterProps) {
  const [state, setState] = useState<LoadState>('idle')
  const [loadedAt, setLoadedAt] = useState(() => new Date())
  const stateRef = useRef(state)
  stateRef.current = state

  const load = useCallback(async () => {
    if (stateRef.current === 'loading') return
    stateRef.current = 'loading'
    setState('loading')
    try {
      await onLoadMore()
    } catch (e) {
      console.warn('load more failed', e)
      setState('failed')
      return
    }
    setState('finished')
    setLoadedAt(new Date())
  }, [onLoadMore])

  useEffect(() => {
    if (!scroller || !hasMore) return
    // Where the finger was when the end was reached; the pull is how far it went up from there.
    let endY: number | null = null
    let pull = 0
    let lastWheel = -Infinity
    const canPull = () => stateRef.current !== 'loading' && stateRef.current !== 'failed'
    const start = () => {
      endY = null
      pull = 0
    }
    const move = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY
      if (y === undefined || !canPull()) return
      if (!atEnd(scroller)) {
        endY = null
        pull = 0
        return
      }
      if (endY === null || y > endY) endY = y
      pull = endY - y
      setState(pull >= PULL_UP_DISTANCE ? 'canRelease' : 'idle')
    }
    const end = () => {
      const released = pull >= PULL_UP_DISTANCE
      start()
      if (released && canPull()) void load()
    }
    const wheel = (e: WheelEvent) => {
      if (e.deltaY <= 0) return
      const gap = e.timeStamp - lastWheel
      lastWheel = e.timeStamp
      if (gap < WHEEL_TURN_GAP_MS || !atEnd(scroller) || !canPull()) return
      void load()
    }
    scroller.addEventListener('touchstart', start, { passive: true })
    scroller.addEventListener('touchmove', move, { passive: true })
    scroller.addEventListener('touchend', end)
    scroller.addEventListener('touchcancel', start)
    scroller.addEventListener('wheel', wheel, { passive: true })
    return () => {
      scroller.removeEventListener('touchstart', start)
      scroller.removeEventListener('touchmove', move)
      scroller.removeEventListener('touchend', end)
      scroller.removeEventListener('touchcancel', start)
      scroller.removeEventListener('wheel', wheel)
    }
  }, [scroller, hasMore, load])

  return <QZFooter state={hasMore ? state : 'noMore'} lastUpdated={loadedAt} onRetry={() => void load()} />
}
