import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual'
import { FALLBACK_VIEWPORT, measuredOrEstimated, withFallbackRect } from './virtualMeasure'

export { FALLBACK_VIEWPORT }

const observeRect = withFallbackRect<HTMLDivElement>(observeElementRect)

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
    measureElement: measuredOrEstimated(estimateSize),
  })
}
