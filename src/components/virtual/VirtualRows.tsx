import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { useVirtualRows } from './useVirtualRows'
import { VirtualItems } from './VirtualItems'

export interface VirtualRowsProps {
  /** The element that scrolls the rows (with whatever stands above and below them). */
  scrollRef: RefObject<HTMLDivElement | null>
  count: number
  estimateSize: (index: number) => number
  itemKey: (index: number) => string | number
  renderItem: (index: number) => ReactNode
}

/**
 * Rows inside a scrolling element that also holds other content (a card above, a footer below): only the
 * rows near the visible part are drawn, so a list of hundreds of rows scrolls as lightly as one of ten.
 */
export function VirtualRows({ scrollRef, count, estimateSize, itemKey, renderItem }: VirtualRowsProps) {
  const rowsRef = useRef<HTMLDivElement>(null)
  const [offset, setOffset] = useState(0)
  // Measured after every render: what stands above the rows may change height at any time. The guard
  // stops once the offset holds.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const rows = rowsRef.current
    const scroller = scrollRef.current
    if (!rows || !scroller) return
    const top = rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
    setOffset((previous) => (Math.abs(previous - top) < 1 ? previous : top))
  })
  const virtualizer = useVirtualRows({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    itemKey,
    scrollMargin: offset,
  })
  return (
    <div ref={rowsRef}>
      <VirtualItems virtualizer={virtualizer} renderItem={renderItem} />
    </div>
  )
}
