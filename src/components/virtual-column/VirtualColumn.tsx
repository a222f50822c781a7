import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react'
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual'

// Without a layout engine (jsdom) every box measures 0; a phone screen's height stands in, so that a
// first screen of rows is drawn as it would be on a device.
const FALLBACK_VIEWPORT = { width: 375, height: 667 }

type ScrollVirtualizer = Virtualizer<HTMLDivElement, Element>

const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_VIEWPORT))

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
  style?: CSSProperties
}

/**
 * One scrolling column whose items are drawn only near the visible part, so that a class of hundreds of
 * students scrolls as lightly as one of ten.
 */
export const VirtualColumn = forwardRef<VirtualColumnHandle, VirtualColumnProps>(function VirtualColumn(
  { count, estimateSize, itemKey, renderItem, onScrollOffset, style },
  ref,
) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const virtualizer: ScrollVirtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey: itemKey,
    overscan: 6,
    initialRect: FALLBACK_VIEWPORT,
    observeElementRect: observeRect,
    measureElement: (element, entry, instance) => {
      const measured = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height
      if (measured > 0) return Math.round(measured)
      return estimateSize(instance.indexFromElement(element))
    },
  })

  useImperativeHandle(
    ref,
    () => ({
      viewportHeight: () => scrollRef.current?.clientHeight || FALLBACK_VIEWPORT.height,
      maxScrollOffset: () => {
        const el = scrollRef.current
        const viewport = el?.clientHeight || FALLBACK_VIEWPORT.height
        return Math.max(0, virtualizer.getTotalSize() - viewport)
      },
      offsetOf: (index: number) => virtualizer.measurementsCache[index]?.start ?? virtualizer.getTotalSize(),
      jumpTo: (offset: number) => {
        const el = scrollRef.current
        if (el) el.scrollTop = offset
        virtualizer.scrollToOffset(offset)
      },
    }),
    [virtualizer],
  )

  const onScroll = useCallback(() => {
    if (scrollRef.current) onScrollOffset?.(scrollRef.current.scrollTop)
  }, [onScrollOffset])

  return (
    <div
      ref={scrollRef}
      onScroll={onScroll}
      style={{ overflowY: 'auto', WebkitOverflowScrolling: 'touch', position: 'relative', ...style }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  )
})
