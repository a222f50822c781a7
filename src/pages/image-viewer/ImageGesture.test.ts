/*
 * Feeds pointer events straight into the gesture logic and checks the resulting zoom, slide and
 * callbacks, without a browser or real time. A manually advanced clock stands behind timestamps,
 * timers and animation frames, so each wait in a test is an explicit tick. The pure zoom functions
 * are checked first with plain numbers, then whole touches: pinches, pans, taps, slides, paging
 * and long presses. Every expected number rests on the shared screen and picture sizes, so
 * changing either size means working the expectations out again.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  ImageGesture,
  LONG_PRESS_MS,
  slideBackgroundOpacity,
  slideCloses,
  type PageDrag,
} from './ImageGesture'
import { ManualClock } from './testing/ManualClock'
import { clampOffset, doubleTapTarget, fitContain, zoomAbout } from './zoomMath'

// A 400 × 800 screen showing an 800 × 600 picture: it fits as 400 × 300, centred at (200, 400).
const BOX = { width: 400, height: 800 }
const NATURAL = { width: 800, height: 600 }

/**
 * Builds a fresh gesture with its own clock, so no pending tap or timer leaks between tests. The
 * layout is set before any touch because closing distances and pan limits derive from it: with a
 * box height of 0, any slide at all would pass the sixth-of-height test.
 */
function setup(
  options: {
    pager?: PageDrag
    axis?: 'both' | 'vertical'
    tapCloses?: boolean
    slideToClose?: boolean
    onLongPress?: () => void
  } = {},
) {
  const clock = new ManualClock()
  const onClose = vi.fn()
  // Flags left undefined keep their defaults, since the gesture compares tapCloses and
  // slideToClose strictly with false.
  const g = new ImageGesture({
    slideAxis: options.axis ?? (options.pager ? 'vertical' : 'both'),
    onChange: () => {},
    onClose,
    pager: options.pager,
    clock,
    tapCloses: options.tapCloses,
    slideToClose: options.slideToClose,
    onLongPress: options.onLongPress,
  })
  g.setLayout(BOX, NATURAL)
  const tap = (x: number, y: number, id = 1) => {
    g.pointerDown(id, { x, y })
    clock.tick(40)
    g.pointerUp(id, { x, y })
  }
  // The default 5 steps of 16 ms take 80 ms, inside the 100 ms sample window, so the release
  // velocity is the whole distance over 80 ms. Lifting adds no sample, so the steps alone set the
  // speed.
  const drag = (from: { x: number; y: number }, to: { x: number; y: number }, steps = 5, stepMs = 16) => {
    g.pointerDown(1, from)
    for (let i = 1; i <= steps; i++) {
      clock.tick(stepMs)
      g.pointerMove(1, {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      })
    }
    g.pointerUp(1, to)
  }
  // The second press comes 100 ms after the first lift, within the 300 ms limit, and at the same
  // spot. The zoom starts at the second lift, so ticks after this call count from the animation's
  // start.
  const doubleTapAt = (x: number, y: number) => {
    tap(x, y)
    clock.tick(100)
    tap(x, y)
  }
  return { g, clock, onClose, tap, drag, doubleTapAt }
}

describe('zoom arithmetic', () => {
  // The smaller of the two side ratios wins: 300 × 1200 allows 400/300 across but 800/1200 down,
  // giving 200 × 800. The zero size must come out as zero, not as a division by zero.
  it.each([
    ['wide picture on a tall screen', { width: 800, height: 600 }, { width: 400, height: 300 }],
    ['tall picture', { width: 300, height: 1200 }, { width: 200, height: 800 }],
    ['small picture grows to fit', { width: 40, height: 20 }, { width: 400, height: 200 }],
    ['not loaded', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('fits a %s inside the screen', (_name, natural, fitted) => {
    expect(fitContain(natural, BOX)).toEqual(fitted)
  })

  // Only a scale of exactly 1 zooms in; even 1.0000001 counts as zoomed and goes back to 1.
  it.each([
    [1.0, 2.0],
    [2.0, 1.0],
    [1.7, 1.0],
    [1.0000001, 1.0],
    [3.5, 1.0],
  ])('a double tap at scale %d goes to %d', (current, target) => {
    expect(doubleTapTarget(current)).toBe(target)
  })

  it('zooming about a point keeps the picture point under it, within the picture bounds', () => {
    const content = { width: 400, height: 300 }
    // 100 right of and 50 above the centre: x follows the point, y stays put (600 high still fits in 800).
    expect(zoomAbout({ scale: 1, x: 0, y: 0 }, { x: 100, y: -50 }, 2, content, BOX)).toEqual({
      scale: 2,
      x: -100,
      y: 0,
    })
    // Near the edge the picture stops at its border instead of showing the background.
    expect(zoomAbout({ scale: 1, x: 0, y: 0 }, { x: 190, y: 0 }, 2, content, BOX).x).toBe(-190)
    // At 1.5 the picture is 600 wide and overhangs 100 a side; keeping the point in place needs
    // 190 − 1.5 × 190 = −95, which fits within that.
    expect(zoomAbout({ scale: 1, x: 0, y: 0 }, { x: 190, y: 0 }, 1.5, content, BOX).x).toBe(-95)
    expect(clampOffset({ scale: 1, x: 30, y: -30 }, content, BOX)).toEqual({ scale: 1, x: 0, y: 0 })
  })
})

describe('ImageGesture zoom', () => {
  it('a double tap zooms to 2.0 around the tap in 150 ms, and a second one returns to 1.0', () => {
    const { g, clock, onClose, doubleTapAt } = setup()
    // From the centre (200, 400) the tap lies at (100, −50). Doubling needs x = 100 − 200 = −100,
    // and y = 50, which is clamped to 0 because the picture is still shorter than the screen.
    doubleTapAt(300, 350)
    clock.tick(75)
    expect(g.zoom.scale).toBeCloseTo(1.5)
    clock.tick(75)
    expect(g.zoom).toEqual({ scale: 2, x: -100, y: 0 })
    expect(g.isZoomAnimating).toBe(false)

    clock.tick(400)
    doubleTapAt(300, 350)
    clock.tick(150)
    expect(g.zoom).toEqual({ scale: 1, x: 0, y: 0 })
    // The first tap of each pair arms the closing timer and the second must clear it; this wait
    // would expose a timer left running.
    clock.tick(1000)
    expect(onClose).not.toHaveBeenCalled()
  })

  it('after a pinch to 1.7, a double tap returns to 1.0', () => {
    const { g, clock, doubleTapAt } = setup()
    g.pointerDown(1, { x: 150, y: 400 })
    g.pointerDown(2, { x: 250, y: 400 })
    clock.tick(16)
    // The fingers go from 100 to 170 apart, hence 1.7. Each update is computed from the zoom at
    // the pinch's start, so moving the fingers one after the other adds no error.
    g.pointerMove(1, { x: 115, y: 400 })
    g.pointerMove(2, { x: 285, y: 400 })
    // Lifting one finger turns the pinch into a pan for the other, so the last lift is not taken
    // for a tap.
    g.pointerUp(1, { x: 115, y: 400 })
    g.pointerUp(2, { x: 285, y: 400 })
    expect(g.zoom.scale).toBeCloseTo(1.7)

    clock.tick(400)
    doubleTapAt(200, 400)
    clock.tick(150)
    expect(g.zoom.scale).toBe(1)
  })

  it('a double tap during a running zoom restarts from the current scale', () => {
    const { g, clock, doubleTapAt } = setup()
    doubleTapAt(200, 400)
    clock.tick(75)
    const midway = g.zoom.scale
    expect(midway).toBeGreaterThan(1)
    expect(midway).toBeLessThan(2)

    // The second pair of taps lands while the first zoom still runs: it goes back to 1.0 from `midway`.
    tapOnly(g, clock, 200, 400)
    // Pressing alone cancels the running frame, which freezes the scale at 1.5. This tap does not
    // pair with the earlier ones, because a completed double tap forgets its last tap.
    expect(g.isZoomAnimating).toBe(false)
    expect(g.zoom.scale).toBe(midway)
    clock.tick(100)
    tapOnly(g, clock, 200, 400)
    clock.tick(75)
    expect(g.zoom.scale).toBeCloseTo(midway + (1 - midway) / 2)
    clock.tick(75)
    expect(g.zoom.scale).toBe(1)
  })

  it('pinching stops at the zoom limits and never below the fitted size', () => {
    const { g, clock } = setup()
    g.pointerDown(1, { x: 190, y: 400 })
    g.pointerDown(2, { x: 210, y: 400 })
    clock.tick(16)
    // The distance grows from 20 to 210, a ratio of 10.5, which is capped at 4. The next move
    // leaves 5, a ratio of 0.25 to the same starting distance, which is raised to 1.
    g.pointerMove(2, { x: 400, y: 400 })
    expect(g.zoom.scale).toBe(4)
    g.pointerMove(2, { x: 195, y: 400 })
    expect(g.zoom.scale).toBe(1)
  })

  it('a zoomed picture pans with one finger, as far as it overhangs', () => {
    const { g, clock, drag, onClose } = setup()
    g.setScale(2)
    // A scale above 1 makes the drag a pan, so a movement this long neither slides the picture nor
    // closes the page.
    drag({ x: 200, y: 400 }, { x: 500, y: 200 })
    // 800 wide on a 400 screen overhangs 200 a side; 600 high on 800 does not overhang at all.
    expect(g.zoom).toEqual({ scale: 2, x: 200, y: 0 })
    expect(g.slide).toEqual({ x: 0, y: 0 })
    clock.tick(1000)
    expect(onClose).not.toHaveBeenCalled()
  })
})

/** One tap without the clock moving between down and up. */
function tapOnly(g: ImageGesture, clock: ManualClock, x: number, y: number) {
  g.pointerDown(1, { x, y })
  clock.tick(0)
  g.pointerUp(1, { x, y })
}

describe('ImageGesture taps and slides', () => {
  it('a single tap closes once no second tap follows', () => {
    const { clock, onClose, tap } = setup()
    tap(200, 400)
    clock.tick(200)
    expect(onClose).not.toHaveBeenCalled()
    // This brings the time since the lift to exactly 300 ms, when the timer fires.
    clock.tick(100)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('two taps far apart are two single taps, not a double tap', () => {
    const { g, clock, onClose, tap } = setup()
    tap(50, 100)
    clock.tick(100)
    // About 670 px from the first tap, far over the 40 px allowed. It replaces the remembered tap
    // and restarts the closing timer.
    tap(350, 700)
    clock.tick(300)
    expect(g.zoom.scale).toBe(1)
    expect(onClose).toHaveBeenCalled()
  })

  // The closing distance is 800 / 6, about 133 px; the diagonal passes it with a combined length
  // of about 149. Both 60 px drags fall short, so speed decides: 60 px in 320 ms is about 0.19
  // px/ms, while 60 px in 32 ms is about 1.9, over the 0.8 needed.
  it.each([
    ['down past a sixth of the height', { x: 200, y: 400 }, { x: 200, y: 560 }, 5, true],
    ['up past a sixth of the height', { x: 200, y: 400 }, { x: 200, y: 240 }, 5, true],
    ['sideways and down, far enough together', { x: 200, y: 400 }, { x: 310, y: 500 }, 5, true],
    ['a short slow drag', { x: 200, y: 400 }, { x: 200, y: 460 }, 20, false],
    ['a short flick', { x: 200, y: 400 }, { x: 200, y: 460 }, 2, true],
  ])('sliding %s: closes %s', (_name, from, to, steps, closes) => {
    const { g, onClose, drag } = setup()
    drag(from, to, steps)
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0)
    if (!closes) {
      expect(g.slide).toEqual({ x: 0, y: 0 })
      expect(g.springing).toBe(true)
    }
  })

  it('the background fades with the slide distance', () => {
    expect(slideBackgroundOpacity({ x: 0, y: 0 }, BOX, 'both')).toBe(1)
    // Full fade takes half the height, 400 px, so 200 gives 0.5; the 600 below would go negative
    // and is held at 0.
    expect(slideBackgroundOpacity({ x: 0, y: 200 }, BOX, 'both')).toBe(0.5)
    expect(slideBackgroundOpacity({ x: 0, y: -600 }, BOX, 'vertical')).toBe(0)
    // The picture is 100 down but the finger moves up at 2 px/ms. Speed counts along the slide's
    // direction, here −2, so flicking back towards the start does not close.
    expect(slideCloses({ x: 0, y: 100 }, { x: 0, y: -2 }, BOX, 'vertical')).toBe(false)

    const { g, clock } = setup()
    g.pointerDown(1, { x: 200, y: 400 })
    clock.tick(16)
    g.pointerMove(1, { x: 200, y: 500 })
    expect(g.slide).toEqual({ x: 0, y: 100 })
    expect(g.backgroundOpacity).toBe(0.75)
  })

  it('inside a pager, sideways drags page and only up or down drags slide the picture', () => {
    const pager = { drag: vi.fn(), release: vi.fn() }
    const { g, onClose, drag } = setup({ pager })
    drag({ x: 300, y: 400 }, { x: 100, y: 420 })
    // The pager receives the total distance from the touch's start on each move, not the step
    // since the last one.
    expect(pager.drag).toHaveBeenLastCalledWith(-200)
    expect(pager.release).toHaveBeenCalledWith(-200, expect.any(Number))
    expect(g.slide).toEqual({ x: 0, y: 0 })

    drag({ x: 200, y: 400 }, { x: 230, y: 600 })
    // The 5 calls all come from the first drag, one per step; the second is mostly vertical, so
    // its 30 px sideways are dropped and its 200 px down close the page.
    expect(pager.drag).toHaveBeenCalledTimes(5)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('a page that moves under the finger still pages by the whole drag, and zooms around the right point', () => {
    // The pager moves the page's box along with the drag; the drag is measured on the screen all the same.
    const origin = { x: 0, y: 0 }
    const pager = { drag: vi.fn((dx: number) => (origin.x = dx)), release: vi.fn() }
    const clock = new ManualClock()
    const g = new ImageGesture({
      slideAxis: 'vertical',
      onChange: () => {},
      onClose: () => {},
      pager,
      clock,
      origin: () => origin,
    })
    g.setLayout(BOX, NATURAL)
    g.pointerDown(1, { x: 300, y: 400 })
    for (const x of [270, 240, 210, 180]) {
      clock.tick(16)
      g.pointerMove(1, { x, y: 400 })
    }
    g.pointerUp(1, { x: 180, y: 400 })
    expect(pager.drag.mock.calls.map((c) => c[0])).toEqual([-30, -60, -90, -120])
    expect(pager.release).toHaveBeenCalledWith(-120, expect.any(Number))

    // A box placed 400 to the right: a double tap at screen x 700 is 100 right of its centre.
    origin.x = 400
    clock.tick(400)
    // The second press follows the first lift by 60 ms, so the two pair up. Their position is 700
    // − 400 − 200 = 100 from the box's centre.
    for (let i = 0; i < 2; i++) {
      g.pointerDown(1, { x: 700, y: 350 })
      clock.tick(40)
      g.pointerUp(1, { x: 700, y: 350 })
      clock.tick(60)
    }
    clock.tick(150)
    expect(g.zoom).toEqual({ scale: 2, x: -100, y: 0 })
  })

  it('a stopped gesture forgets its pending tap', () => {
    const { g, clock, onClose, tap } = setup()
    tap(200, 400)
    g.stop()
    clock.tick(1000)
    expect(onClose).not.toHaveBeenCalled()
  })
})

describe('ImageGesture in the photo browser: long press, inert tap, no slide to close', () => {
  it('a press held still for 500 ms is a long press and then no tap; moving first cancels it', () => {
    const onLongPress = vi.fn()
    const { g, clock, onClose } = setup({ onLongPress })
    g.pointerDown(1, { x: 200, y: 400 })
    clock.tick(LONG_PRESS_MS - 10)
    expect(onLongPress).not.toHaveBeenCalled()
    // Now 510 ms into the press. The lift that follows finds the long press flagged and skips tap
    // handling, so no closing timer is armed.
    clock.tick(20)
    expect(onLongPress).toHaveBeenCalledTimes(1)
    g.pointerUp(1, { x: 200, y: 400 })
    clock.tick(400)
    expect(onClose).not.toHaveBeenCalled()

    g.pointerDown(1, { x: 200, y: 400 })
    clock.tick(100)
    // 40 px exceeds the 8 px slop, which cancels the long-press timer before its 500 ms are up.
    g.pointerMove(1, { x: 200, y: 440 })
    clock.tick(600)
    expect(onLongPress).toHaveBeenCalledTimes(1)
  })

  it('with inert taps a single tap does nothing, and a double tap still zooms', () => {
    const { g, clock, onClose, tap, doubleTapAt } = setup({ tapCloses: false })
    tap(200, 400)
    clock.tick(400)
    expect(onClose).not.toHaveBeenCalled()
    // With inert taps no timer clears the remembered tap, so its age alone rules it out. After 800
    // ms it is past the 300 ms limit, and the next two taps form their own pair.
    clock.tick(400)
    doubleTapAt(200, 400)
    clock.tick(200)
    expect(g.zoom.scale).toBe(2)
  })

  it('without slide to close, a long drag of the unzoomed picture neither moves nor closes it', () => {
    const pager = { drag: vi.fn(), release: vi.fn() }
    const { g, onClose, drag } = setup({ pager, slideToClose: false })
    drag({ x: 200, y: 200 }, { x: 200, y: 700 })
    expect([g.slide, onClose.mock.calls.length]).toEqual([{ x: 0, y: 0 }, 0])
    // Turning off slide to close leaves paging alone: a sideways drag still reaches the pager.
    drag({ x: 300, y: 400 }, { x: 50, y: 400 })
    expect(pager.release).toHaveBeenCalled()
  })
})
