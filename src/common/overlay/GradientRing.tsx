const SIZE = 40
const STROKE = 2
const RADIUS = (SIZE - STROKE) / 2
const SWEEP = 0.8 * 2 * Math.PI
const COLOURS: ReadonlyArray<readonly [number, number, number]> = [
  [0x9e, 0x9e, 0x9e],
  [0xe0, 0xe0, 0xe0],
  [0xfa, 0xfa, 0xfa],
]
// SVG has no sweep gradient: the arc is drawn as short segments, each in the gradient's colour at its middle.
const SEGMENTS = 48
// Butt-capped neighbours leave hairline seams when anti-aliased; each segment runs a little into the next.
const OVERLAP = 0.01

function colourAt(t: number): string {
  const scaled = t * (COLOURS.length - 1)
  const i = Math.min(Math.floor(scaled), COLOURS.length - 2)
  const f = scaled - i
  const [a, b] = [COLOURS[i], COLOURS[i + 1]]
  const ch = (k: number) => Math.round(a[k] + (b[k] - a[k]) * f)
  return `rgb(${ch(0)}, ${ch(1)}, ${ch(2)})`
}

function point(angle: number): string {
  const c = SIZE / 2
  return `${(c + RADIUS * Math.cos(angle)).toFixed(3)} ${(c + RADIUS * Math.sin(angle)).toFixed(3)}`
}

const segments = Array.from({ length: SEGMENTS }, (_, i) => {
  const from = (i / SEGMENTS) * SWEEP
  const to = Math.min(((i + 1) / SEGMENTS) * SWEEP + OVERLAP, SWEEP)
  return {
    d: `M ${point(from)} A ${RADIUS} ${RADIUS} 0 0 1 ${point(to)}`,
    colour: colourAt((i + 0.5) / SEGMENTS),
  }
})

/** The loading ring: an arc over 80 % of a circle in a grey sweep gradient, turning once a second. */
export function GradientRing() {
  return (
    <div
      aria-hidden
      style={{ width: SIZE, height: SIZE, animation: 'qz-ring-turn 1s linear infinite', flex: 'none' }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ display: 'block' }}>
        {/* A quarter turn back, so that the arc starts at the top. */}
        <g
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          fill="none"
          strokeWidth={STROKE}
          strokeLinecap="butt"
        >
          {segments.map((s, i) => (
            <path key={i} d={s.d} stroke={s.colour} />
          ))}
        </g>
      </svg>
    </div>
  )
}
