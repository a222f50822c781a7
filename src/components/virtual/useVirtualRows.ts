import { useDeferredModule } from '@/common/utils/deferredModule'
import { useCommittedElement, useRowWindow, virtualCore, type RowWindow } from './VirtualRows'
import { FALLBACK_VIEWPORT } from './virtualMeasure'

export { FALLBACK_VIEWPORT }

/** A virtual column's rows and measures: the first screen estimated, the virtualiser's once its code is in. */
export interface ScrollVirtualizer extends RowWindow {
  scrollMargin: number
  /** Where the item at `index` starts, from the top of the content; past the last item, the total size. */
  offsetOf(index: number): number
  scrollToOffset(offset: number): void
}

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
 * drawn; its code loads after the first frame, which draws the first screen by the expected heights. Draw it
 * with `VirtualItems`.
 */
export function useVirtualRows({
  count,
  getScrollElement,
  estimateSize,
  itemKey,
  scrollMargin = 0,
}: VirtualRowsOptions): ScrollVirtualizer {
  const core = useDeferredModule(virtualCore, 'list virtualiser')
  const scroller = useCommittedElement(getScrollElement)
  const window = useRowWindow(core, { count, itemKey, estimateSize, scroller, scrollMargin })
  const { virtualizer } = window
  const estimatedOffset = (index: number) => {
    let start = scrollMargin
    for (let i = 0; i < Math.min(index, count); i++) start += estimateSize(i)
    return start
  }
  return {
    ...window,
    scrollMargin,
    offsetOf: (index) =>
      virtualizer
        ? (virtualizer.measurementsCache[index]?.start ?? virtualizer.getTotalSize())
        : estimatedOffset(index),
    scrollToOffset: (offset) => virtualizer?.scrollToOffset(offset),
  }
}
