import {
  clampOffset,
  clampScale,
  doubleTapTarget,
  fitContain,
  IDENTITY,
  zoomAbout,
  type Point,
  type Size,
  type ZoomState,
} from './zoomMath'

/** Time and frames, replaceable so that the gesture logic runs without a browser. */
export interface GestureClock {
  now(): number
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
  requestFrame(fn: () => void): unknown
  cancelFrame(handle: unknown): void
}

export const browserClock: GestureClock = {
  now: () => performance.now(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (h) => window.clearTimeout(h as number),
  requestFrame: (fn) => window.requestAnimationFrame(() => fn()),
  cancelFrame: (h) => window.cancelAnimationFrame(h as number),
}

/** Horizontal drags handed on to the pager around the picture. */
export interface PageDrag {
  drag(dx: number): void
  release(dx: number, velocityX: number): void
}

/** 'both': the picture slides out in any direction; 'vertical': up or down only, sideways drags page. */
export type SlideAxis = 'both' | 'vertical'

export const ZOOM_MS = 150
export const DOUBLE_TAP_MS = 300
/** A press held longer than this is no tap. */
const TAP_MAX_MS = 500
/** A press held this long without moving is a long press. */
export const LONG_PRESS_MS = 500
const TOUCH_SLOP = 8
const DOUBLE_TAP_SLOP = 40
/** A flick at least this fast (px/ms) closes the page from a short slide. */
const FLICK_SPEED = 0.8
const FLICK_MIN_DISTANCE = 24

function slideDistance(offset: Point, axis: SlideAxis): number {
  return axis === 'vertical' ? Math.abs(offset.y) : Math.hypot(offset.x, offset.y)
}

/** How opaque the black background is while the picture is slid away by `offset`. */
export function slideBackgroundOpacity(offset: Point, box: Size, axis: SlideAxis): number {
  if (box.height <= 0) return 1
  return Math.min(1, Math.max(0, 1 - slideDistance(offset, axis) / (box.height / 2)))
}

/** Whether a released slide closes the page: far enough (a sixth of the height), or flicked away. */
export function slideCloses(offset: Point, velocity: Point, box: Size, axis: SlideAxis): boolean {
  const distance = slideDistance(offset, axis)
  if (distance > box.height / 6) return true
  if (distance < FLICK_MIN_DISTANCE) return false
  // The flick counts only along the slide's own direction.
  const along =
    axis === 'vertical'
      ? Math.sign(offset.y) * velocity.y
      : (offset.x * velocity.x + offset.y * velocity.y) / distance
  return along > FLICK_SPEED
}

type Mode = 'idle' | 'pending' | 'pan' | 'slide' | 'page' | 'pinch' | 'ignored'

interface Sample {
  p: Point
  t: number
}

export interface ImageGestureOptions {
  slideAxis: SlideAxis
  /** The state changed; redraw. */
  onChange: () => void
  /** A single tap, or a slide released past the closing distance. */
  onClose: () => void
  pager?: PageDrag | null
  clock?: GestureClock
  /**
   * Where the box's top left corner is, in the pointers' coordinates. Drags are measured in those
   * coordinates, so a box that moves under the finger (a pager's page) does not change them.
   */
  origin?: () => Point
  /** A single tap closes (default); false leaves it inert, double taps still zoom. */
  tapCloses?: boolean
  /** An unzoomed picture slides out to close (default); false keeps it in place. */
  slideToClose?: boolean
  /** A press held still; the touch then ends as no tap. */
  onLongPress?: () => void
}

/**
 * The picture's gestures: pinch to zoom, drag to pan a zoomed picture, double tap to toggle the zoom around
 * the tap, drag an unzoomed picture to slide the page out, single tap to close. Points are in one fixed
 * frame (the viewport's); `origin` places the box in it.
 */
export class ImageGesture {
  zoom: ZoomState = IDENTITY
  /** How far the unzoomed picture is slid away. */
  slide: Point = { x: 0, y: 0 }
  /** True while a released slide springs back; the view animates that. */
  springing = false

  private box: Size = { width: 0, height: 0 }
  private content: Size = { width: 0, height: 0 }
  private readonly pointers = new Map<number, Point>()
  private mode: Mode = 'idle'
  private start: Point = { x: 0, y: 0 }
  private startTime = 0
  private startZoom: ZoomState = IDENTITY
  private pinchDistance = 1
  private pinchMid: Point = { x: 0, y: 0 }
  private samples: Sample[] = []
  private lastTap: { p: Point; upTime: number } | null = null
  private tapTimer: unknown = null
  private longPressTimer: unknown = null
  private longPressed = false
  private frame: unknown = null
  private readonly clock: GestureClock

  constructor(private readonly options: ImageGestureOptions) {
    this.clock = options.clock ?? browserClock
  }

  get slideAxis(): SlideAxis {
    return this.options.slideAxis
  }

  get backgroundOpacity(): number {
    return slideBackgroundOpacity(this.slide, this.box, this.options.slideAxis)
  }

  get isZoomAnimating(): boolean {
    return this.frame !== null
  }

  /** The box and the picture's natural size (null until it has loaded). */
  setLayout(box: Size, natural: Size | null): void {
    this.box = box
    this.content = natural ? fitContain(natural, box) : { width: 0, height: 0 }
    this.zoom = clampOffset(this.zoom, this.content, this.box)
    this.options.onChange()
  }

  /** The displayed size of the picture at scale 1. */
  get contentSize(): Size {
    return this.content
  }

  pointerDown(id: number, p: Point): void {
    this.pointers.set(id, p)
    if (this.pointers.size === 1) {
      this.stopZoomAnimation()
      this.mode = 'pending'
      this.start = p
      this.startTime = this.clock.now()
      this.startZoom = this.zoom
      this.samples = [{ p, t: this.startTime }]
      this.springing = false
      this.startLongPress()
      return
    }
    this.cancelLongPress()
    if (this.pointers.size === 2 && (this.mode === 'pending' || this.mode === 'pan')) {
      // A second finger turns the touch into a pinch; it is no tap any more.
      this.mode = 'pinch'
      this.beginPinch()
    }
  }

  pointerMove(id: number, p: Point): void {
    if (!this.pointers.has(id)) return
    this.pointers.set(id, p)
    const now = this.clock.now()
    this.samples.push({ p, t: now })
    while (this.samples.length > 2 && now - this.samples[0].t > 100) this.samples.shift()

    if (this.mode === 'pinch') {
      if (this.pointers.size >= 2) this.updatePinch()
      return
    }
    const dx = p.x - this.start.x
    const dy = p.y - this.start.y
    if (this.mode === 'pending') {
      if (Math.hypot(dx, dy) <= TOUCH_SLOP) return
      this.cancelLongPress()
      this.mode = this.dragModeFor(dx, dy)
    }
    switch (this.mode) {
      case 'pan':
        this.zoom = clampOffset(
          { scale: this.zoom.scale, x: this.startZoom.x + dx, y: this.startZoom.y + dy },
          this.content,
          this.box,
        )
        break
      case 'slide':
        this.slide = this.options.slideAxis === 'both' ? { x: dx, y: dy } : { x: 0, y: dy }
        break
      case 'page':
        this.options.pager?.drag(dx)
        return
      default:
        return
    }
    this.options.onChange()
  }

  pointerUp(id: number, p: Point): void {
    if (!this.pointers.has(id)) return
    this.pointers.set(id, p)
    const mode = this.mode
    const velocity = this.velocity()
    this.pointers.delete(id)
    this.cancelLongPress()

    if (mode === 'pinch') {
      if (this.pointers.size === 1) {
        // The finger left on the glass goes on panning from where it is.
        const [rest] = this.pointers.values()
        this.start = rest
        this.startZoom = this.zoom
        this.samples = [{ p: rest, t: this.clock.now() }]
        this.mode = 'pan'
      } else if (this.pointers.size === 0) {
        this.mode = 'idle'
      }
      return
    }
    if (this.pointers.size > 0) return
    this.mode = 'idle'
    const dx = p.x - this.start.x
    switch (mode) {
      case 'pending':
        if (this.longPressed) this.longPressed = false
        else this.handleTap()
        break
      case 'slide':
        this.releaseSlide(velocity)
        break
      case 'page':
        this.options.pager?.release(dx, velocity.x)
        break
    }
  }

  pointerCancel(id: number): void {
    this.cancelLongPress()
    this.longPressed = false
    if (!this.pointers.delete(id) || this.pointers.size > 0) return
    const mode = this.mode
    this.mode = 'idle'
    if (mode === 'slide') this.releaseSlide({ x: 0, y: 0 }, false)
    if (mode === 'page') this.options.pager?.release(0, 0)
  }

  /** Toggles the zoom around `p` (the double tap's down point) in 150 ms. */
  doubleTap(p: Point): void {
    this.stopZoomAnimation()
    const from = this.zoom
    const target = doubleTapTarget(from.scale)
    const focal = this.fromCentre(p)
    const t0 = this.clock.now()
    const step = () => {
      const f = Math.min(1, (this.clock.now() - t0) / ZOOM_MS)
      const scale = from.scale + (target - from.scale) * f
      this.zoom = zoomAbout(from, focal, scale, this.content, this.box)
      this.frame = f < 1 ? this.clock.requestFrame(step) : null
      this.options.onChange()
    }
    this.frame = this.clock.requestFrame(step)
  }

  /** Sets the scale as a pinch would leave it, around the box centre. */
  setScale(scale: number): void {
    this.stopZoomAnimation()
    this.zoom = zoomAbout(this.zoom, { x: 0, y: 0 }, clampScale(scale), this.content, this.box)
    this.options.onChange()
  }

  /** Stops the running zoom and a pending single tap; the page is leaving (or remounting). */
  stop(): void {
    this.stopZoomAnimation()
    this.cancelLongPress()
    if (this.tapTimer !== null) this.clock.clearTimeout(this.tapTimer)
    this.tapTimer = null
    this.lastTap = null
    this.pointers.clear()
    this.mode = 'idle'
  }

  private dragModeFor(dx: number, dy: number): Mode {
    if (this.zoom.scale > 1) return 'pan'
    const slides = this.options.slideToClose !== false
    if (this.options.slideAxis === 'both') return slides ? 'slide' : 'ignored'
    if (Math.abs(dy) >= Math.abs(dx)) return slides ? 'slide' : 'ignored'
    return this.options.pager ? 'page' : 'ignored'
  }

  private startLongPress(): void {
    this.cancelLongPress()
    this.longPressed = false
    if (!this.options.onLongPress) return
    this.longPressTimer = this.clock.setTimeout(() => {
      this.longPressTimer = null
      this.longPressed = true
      this.options.onLongPress?.()
    }, LONG_PRESS_MS)
  }

  private cancelLongPress(): void {
    if (this.longPressTimer !== null) this.clock.clearTimeout(this.longPressTimer)
    this.longPressTimer = null
  }

  private handleTap(): void {
    const now = this.clock.now()
    if (now - this.startTime > TAP_MAX_MS) return
    const last = this.lastTap
    if (
      last &&
      this.startTime - last.upTime <= DOUBLE_TAP_MS &&
      Math.hypot(this.start.x - last.p.x, this.start.y - last.p.y) <= DOUBLE_TAP_SLOP
    ) {
      this.lastTap = null
      if (this.tapTimer !== null) this.clock.clearTimeout(this.tapTimer)
      this.tapTimer = null
      this.doubleTap(this.start)
      return
    }
    this.lastTap = { p: this.start, upTime: now }
    if (this.tapTimer !== null) this.clock.clearTimeout(this.tapTimer)
    if (this.options.tapCloses === false) return
    // A single tap closes only once no second tap has come.
    this.tapTimer = this.clock.setTimeout(() => {
      this.tapTimer = null
      this.lastTap = null
      this.options.onClose()
    }, DOUBLE_TAP_MS)
  }

  private releaseSlide(velocity: Point, mayClose = true): void {
    if (mayClose && slideCloses(this.slide, velocity, this.box, this.options.slideAxis)) {
      // The picture stays where it was let go while the route fades out.
      this.options.onClose()
      return
    }
    this.slide = { x: 0, y: 0 }
    this.springing = true
    this.options.onChange()
  }

  private beginPinch(): void {
    const [a, b] = this.pointers.values()
    this.pinchDistance = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y))
    this.pinchMid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
    this.startZoom = this.zoom
  }

  private updatePinch(): void {
    const [a, b] = this.pointers.values()
    const distance = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y))
    const mid = this.fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })
    const mid0 = this.fromCentre(this.pinchMid)
    const s0 = this.startZoom.scale
    const scale = clampScale((s0 * distance) / this.pinchDistance)
    const k = scale / s0
    // The picture point first under the fingers' midpoint follows the midpoint.
    this.zoom = clampOffset(
      { scale, x: mid.x - k * (mid0.x - this.startZoom.x), y: mid.y - k * (mid0.y - this.startZoom.y) },
      this.content,
      this.box,
    )
    this.options.onChange()
  }

  private velocity(): Point {
    const s = this.samples
    if (s.length < 2) return { x: 0, y: 0 }
    const first = s[0]
    const last = s[s.length - 1]
    const dt = last.t - first.t
    if (dt <= 0) return { x: 0, y: 0 }
    return { x: (last.p.x - first.p.x) / dt, y: (last.p.y - first.p.y) / dt }
  }

  private fromCentre(p: Point): Point {
    const o = this.options.origin?.() ?? { x: 0, y: 0 }
    return { x: p.x - o.x - this.box.width / 2, y: p.y - o.y - this.box.height / 2 }
  }

  private stopZoomAnimation(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame)
    this.frame = null
  }
}
