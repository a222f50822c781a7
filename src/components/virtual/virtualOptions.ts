import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual'

// Without a layout engine (jsdom) every box measures 0; a phone screen's height stands in, so that a
// first screen of rows is drawn as it would be on a device.
export const FALLBACK_VIEWPORT = { width: 375, height: 667 }

type AnyVirtualizer = Virtualizer<HTMLDivElement, Element>

const observeRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_VIEWPORT))

/**
 * The virtualizer options every long list of the app shares: the phone viewport until the scroller has a
 * size, and items measured as drawn, falling back to their estimate while they measure 0.
 */
export function measuredItems(estimateSize: (index: number) => number) {
  return {
    estimateSize,
    initialRect: FALLBACK_VIEWPORT,
    observeElementRect: observeRect,
    measureElement: (element: Element, entry: ResizeObserverEntry | undefined, instance: AnyVirtualizer) => {
      const measured = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height
      if (measured > 0) return Math.round(measured)
      return estimateSize(instance.indexFromElement(element))
    },
  }
}
