import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react'
import {
  FALLBACK_VIEWPORT,
  useVirtualRows,
  type ScrollVirtualizer,
} from '@/components/virtual/useVirtualRows'
import { VirtualItems } from '@/components/virtual/VirtualItems'

export interface VirtualColumnHandle {
  /** The height of the visible part of the column. */
  viewportHeight(): number
  /** How far the column can scroll. */
  maxScrollOffset(): number
  /** Where the item at `index` starts, from the top of the content. */
  offsetOf(index: number): number
  jumpTo(offset: number): void
}

export interface VirtualColumnProps {
  count: number
  /** The expected height of an item; used until the item is drawn and measured. */
  estimateSize: (index: number) => number
  itemKey: (index: number) => string
  renderItem: (index: number) => ReactNode
  onScrollOffset?: (offset: number) => void
  /** The column's content height, each time it changes (rows measured as drawn replace their estimates). */
  onContentHeight?: (height: number) => void
  style?: CSSProperties
}

/**
 * One scrolling column whose items are drawn only near the visible part, so that a class of hundreds of
 * students scrolls as lightly as one of ten.
 */
export const VirtualColumn = forwardRef<VirtualColumnHandle, VirtualColumnProps>(function VirtualColumn(
  { count, estimateSize, itemKey, renderItem, onScrollOffset, onContentHeight, style },
  ref,
) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const virtualizer: ScrollVirtualizer = useVirtualRows({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    itemKey,
  })

  useImperativeHandle(
    ref,
    () => ({
      viewportHeight: () => scrollRef.current?.clientHeight || FALLBACK_VIEWPORT.height,
      maxScrollOffset: () => {
        const el = scrollRef.current
        const viewport = el?.clientHeight || FALLBACK_VIEWPORT.height
        return Math.max(0, virtualizer.totalSize - viewport)
      },
      offsetOf: (index: number) => virtualizer.offsetOf(index),
      jumpTo: (offset: number) => {
        const el = scrollRef.current
        if (el) el.scrollTop = offset
        virtualizer.scrollToOffset(offset)
      },
    }),
    [virtualizer],
  )

  const contentHeight = virtualizer.totalSize
  useEffect(() => {
    onContentHeight?.(contentHeight)
  }, [contentHeight, onContentHeight])

  const onScroll = useCallback(() => {
    if (scrollRef.current) onScrollOffset?.(scrollRef.current.scrollTop)
  }, [onScrollOffset])

  return (
    <div
      ref={scrollRef}
      // Focusable, so that a keyboard can scroll the column too.
      tabIndex={0}
      onScroll={onScroll}
      style={{ overflowY: 'auto', WebkitOverflowScrolling: 'touch', position: 'relative', ...style }}
    >
      <VirtualItems virtualizer={virtualizer} renderItem={renderItem} />
    </div>
  )
})
