import { observeElementRect, type Virtualizer } from '@tanstack/react-virtual'

// Without a layout engine (jsdom) every box measures 0; a phone screen's height stands in, so that a
// first screen of rows is drawn as it would be on a device.
export const FALLBACK_VIEWPORT = { width: 375, height: 667 }

export const observeRectWithFallback: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_VIEWPORT))

/** A drawn row's height, or its estimate while it measures 0. */
export function measureWithFallback(estimateSize: (index: number) => number) {
  return (
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLDivElement, Element>,
  ): number => {
    const measured = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height
    if (measured > 0) return Math.round(measured)
    return estimateSize(instance.indexFromElement(element))
  }
}
