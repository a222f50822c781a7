import type { CSSProperties } from 'react'

const SIZE = 40
const STROKE = 2

// A sweep gradient over 80 % of the circle from the top, cut to a ring by a radial mask: one element to draw
// instead of an arc of many SVG segments.
const RING = `radial-gradient(farthest-side, transparent calc(100% - ${STROKE}px), #000 calc(100% - ${STROKE - 0.5}px))`
const ring: CSSProperties = {
  width: SIZE,
  height: SIZE,
  flex: 'none',
  borderRadius: '50%',
  background: 'conic-gradient(#9e9e9e, #e0e0e0 40%, #fafafa 80%, transparent 80%)',
  WebkitMask: RING,
  mask: RING,
  animation: 'qz-ring-turn 1s linear infinite',
}

/** The loading ring: an arc over 80 % of a circle in a grey sweep gradient, turning once a second. */
export function GradientRing() {
  return <div aria-hidden style={ring} />
}
