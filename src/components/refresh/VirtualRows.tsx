import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual'
import { useScroller } from './ScrollerContext'

// Without a layout engine (jsdom) every box measures 0; a phone screen stands in, so that a first screen of
// rows is drawn as it would be on a device.
const FALLBACK_VIEWPORT = { width: 375, height: 667 }

const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_VIEWPORT))

/**
 * How far `element` starts below the top of `scroller`'s content. Offsets, not boxes on screen: they ignore
 * the scroll position and the pull-to-refresh's drag. The refresh list's scroller is positioned, so the
 * chain of offset parents ends there.
 */
function offsetWithin(element: HTMLElement | null, scroller: HTMLElement | null): number {
  let top = 0
  for (let at = element; at && at !== scroller; at = at.offsetParent as HTMLElement | null) {
    top += at.offsetTop
  }
  return top
}

export interface VirtualRowsProps {
  count: number
  /** A key that stays with the same row's data across lists, so a row that is still shown is not drawn again. */
  itemKey: (index: number) => string
  /** The expected height of a row; used until the row is drawn and measured. */
  estimateSize: (index: number) => number
  renderRow: (index: number) => ReactNode
  /** The list's accessible name. */
  label: string
}

/**
 * A list inside a `QZRefreshList` whose rows are drawn only near the visible part of the refresh list, so
 * that hundreds of rows scroll and switch as lightly as ten. The rows above and below it scroll with it.
 */
export function VirtualRows({ count, itemKey, estimateSize, renderRow, label }: VirtualRowsProps) {
  const scroller = useScroller()
  const listRef = useRef<HTMLUListElement>(null)
  const [scrollMargin, setScrollMargin] = useState(0)
  // What sits above the list (a header, a card that grew) moves it down without a change of ours, so every
  // render checks; the state changes only when the offset does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const top = offsetWithin(listRef.current, scroller)
    if (top !== scrollMargin) setScrollMargin(top)
  })
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize,
    getItemKey: itemKey,
    overscan: 6,
    scrollMargin,
    initialRect: FALLBACK_VIEWPORT,
    observeElementRect: observeRect,
    measureElement: (element, entry, instance) => {
      const measured = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height
      if (measured > 0) return Math.round(measured)
      return estimateSize(instance.indexFromElement(element))
    },
  })

  return (
    <ul
      ref={listRef}
      aria-label={label}
      style={{ position: 'relative', height: virtualizer.getTotalSize(), margin: 0, padding: 0 }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <li
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          aria-setsize={count}
          aria-posinset={item.index + 1}
          style={{
            listStyle: 'none',
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - scrollMargin}px)`,
          }}
        >
          {renderRow(item.index)}
        </li>
      ))}
    </ul>
  )
}
