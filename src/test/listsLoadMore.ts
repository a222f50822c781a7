import { act, fireEvent } from '@testing-library/react'
import { PULL_UP_DISTANCE } from '@/components/refresh/PullUpFooter'

// jsdom lays nothing out: every scrolling list stands at its end, so a drag up anywhere in it is the
// pull-up at the end that asks for its next page.

const touchAt = (target: Element, y: number) => {
  const touch = { identifier: 0, target, clientX: 10, clientY: y, pageX: 10, pageY: y }
  return { touches: [touch], targetTouches: [touch], changedTouches: [touch] }
}

/** Drags up by `distance` from `target` (an element inside the list) and lets go. */
export async function pullUp(target: Element, distance = PULL_UP_DISTANCE + 30): Promise<void> {
  await act(async () => {
    fireEvent.touchStart(target, touchAt(target, 400))
    for (let d = 10; d <= distance; d += 10) fireEvent.touchMove(target, touchAt(target, 400 - d))
    fireEvent.touchEnd(target, { ...touchAt(target, 400 - distance), touches: [], targetTouches: [] })
  })
}

/**
 * The test window is no instance of its own Window class, which the pull-down's scroll-parent walk relies
 * on: without this, pulling down a list never ends in jsdom.
 */
export function letListsBePulled(): void {
  beforeAll(() => {
    Object.defineProperty(Window, Symbol.hasInstance, {
      configurable: true,
      value: (v: unknown) => v === window,
    })
  })
  afterAll(() => {
    delete (Window as unknown as Record<symbol, unknown>)[Symbol.hasInstance]
  })
}
