import type { Rect, Virtualizer } from '@tanstack/react-virtual'

// Without a layout engine (jsdom) every box measures 0; a phone screen's height stands in, so that a
// first screen of rows is drawn as it would be on a device.
export const FALLBACK_VIEWPORT = { width: 375, height: 667 }

type RectObserver<S extends Element> = (
  instance: Virtualizer<S, Element>,
  cb: (rect: Rect) => void,
) => void | (() => void)

/** `observe`, reporting the phone screen in place of a scrolling box that measures 0. */
export function withFallbackRect<S extends Element>(observe: RectObserver<S>): RectObserver<S> {
  return (instance, cb) => observe(instance, (rect) => cb(rect.height > 0 ? rect : FALLBACK_VIEWPORT))
}

/**
 * A drawn item's height as its resize observer reports it. Drawn but not reported yet, it keeps the size it
 * has (measured before, or expected): reading the box at once would lay the page out again for every row
 * that scrolls into view.
 */
export function measuredOrEstimated(estimateSize: (index: number) => number) {
  return <S extends Element>(
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<S, Element>,
  ): number => {
    const index = instance.indexFromElement(element)
    const measured = entry ? (entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height) : 0
    if (measured > 0) return Math.round(measured)
    return instance.measurementsCache[index]?.size ?? estimateSize(index)
  }
}
