import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual'

// Without a layout engine (jsdom) every box measures 0; a phone screen's height stands in, so that a
// first screen of rows is drawn as it would be on a device.
export const FALLBACK_VIEWPORT = { width: 375, height: 667 }

const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_VIEWPORT))

export type ScrollVirtualizer = Virtualizer<HTMLDivElement, Element>

export interface VirtualRowsOptions {
  count: number
  getScrollElement: () => HTMLDivElement | null
  /** The expected height of an item; used until the item is drawn and measured. */
  estimateSize: (index: number) => number
  itemKey: (index: number) => string | number
  /** Where the column starts inside the scrolling box, when something stands above it. */
  scrollMargin?: number
}

/**
 * The virtualizer of a long column: only the items near the visible part are drawn, each measured once
 * drawn. Give every drawn item `ref={virtualizer.measureElement}` and `data-index`.
 */
export function useVirtualRows({
  count,
  getScrollElement,
  estimateSize,
  itemKey,
  scrollMargin = 0,
}: VirtualRowsOptions) {
  return useVirtualizer<HTMLDivElement, Element>({
    count,
    getScrollElement,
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
}
