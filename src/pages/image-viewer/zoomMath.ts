export interface Size {
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

/** The picture's scale and its centre's offset from the box centre, in CSS pixels. */
export interface ZoomState {
  scale: number
  x: number
  y: number
}

export const IDENTITY: ZoomState = { scale: 1, x: 0, y: 0 }

/** The two scales a double tap toggles between. */
export const DOUBLE_TAP_SCALES = [1.0, 2.0] as const

/** Pinch limits. */
export const MIN_SCALE = 1
export const MAX_SCALE = 4

/** The size at which a picture of `natural` size fits inside `box` without cropping. */
export function fitContain(natural: Size, box: Size): Size {
  if (natural.width <= 0 || natural.height <= 0 || box.width <= 0 || box.height <= 0) {
    return { width: 0, height: 0 }
  }
  const k = Math.min(box.width / natural.width, box.height / natural.height)
  return { width: natural.width * k, height: natural.height * k }
}

/** The double tap's target: 2.0 from exactly 1.0, otherwise back to 1.0. */
export function doubleTapTarget(current: number): number {
  return current === DOUBLE_TAP_SCALES[0] ? DOUBLE_TAP_SCALES[1] : DOUBLE_TAP_SCALES[0]
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale))
}

/** Keeps the scaled picture over the box: it may only move as far as it overhangs. */
export function clampOffset(state: ZoomState, content: Size, box: Size): ZoomState {
  const maxX = Math.max(0, (content.width * state.scale - box.width) / 2)
  const maxY = Math.max(0, (content.height * state.scale - box.height) / 2)
  // `+ 0` turns a clamped -0 into 0.
  return {
    scale: state.scale,
    x: Math.min(maxX, Math.max(-maxX, state.x)) + 0,
    y: Math.min(maxY, Math.max(-maxY, state.y)) + 0,
  }
}

/**
 * Scales `from` to `scale` so that the picture point under `focal` stays under it. `focal` is relative to the
 * box centre. The result is kept over the box.
 */
export function zoomAbout(from: ZoomState, focal: Point, scale: number, content: Size, box: Size): ZoomState {
  const k = scale / from.scale
  return clampOffset(
    { scale, x: focal.x - k * (focal.x - from.x), y: focal.y - k * (focal.y - from.y) },
    content,
    box,
  )
}
