import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react'

/** The track: its pages side by side, snapping to one page at a time. */
export const swipeTrackStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
}

/** One page of the track, as wide as the track. */
export const swipePageStyle: CSSProperties = {
  flex: '0 0 100%',
  minWidth: 0,
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
}

/**
 * Side-by-side pages in a horizontal scroll-snap track: the page shown, which pages have been built (a page
 * is built when first shown and stays mounted, keeping its rows and scroll position), and the handlers for a
 * tab tap (`select` scrolls to the page) and for the track's scroll (a swipe shows the page it lands on).
 * A track that opens on a later page is on it from the first frame.
 */
export function useSwipeTrack(initial = 0) {
  const [index, setIndex] = useState(initial)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]))
  const track = useRef<HTMLDivElement>(null)
  // While a tapped tab scrolls into view, the pages it passes are not shown.
  const target = useRef<number | null>(null)

  const show = (i: number) => {
    setIndex(i)
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])))
  }
  const scrollTo = (i: number, behavior: ScrollBehavior) => {
    const el = track.current
    if (!el || el.clientWidth === 0) return false
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: i * el.clientWidth, behavior })
    else el.scrollLeft = i * el.clientWidth
    return true
  }
  const select = (i: number) => {
    show(i)
    if (scrollTo(i, 'smooth')) target.current = i
  }
  const onScroll = () => {
    const el = track.current
    if (!el || el.clientWidth === 0) return
    const at = Math.round(el.scrollLeft / el.clientWidth)
    if (target.current !== null) {
      if (at === target.current) target.current = null
      return
    }
    if (at !== index) show(at)
  }
  useLayoutEffect(() => {
    if (initial !== 0) scrollTo(initial, 'instant')
  }, []) // eslint-disable-line react-hooks/exhaustive-deps

  return { index, built, track, select, onScroll }
}
