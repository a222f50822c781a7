import { useId } from 'react'

export interface GradientCircularProgressProps {
  /** 0 to 1; values outside are clamped. */
  value: number
  /** Half the side of the square the gauge is drawn in. */
  radius?: number
  strokeWidth?: number
  strokeCapRound?: boolean
  backgroundColor?: string
  /** The angle of the full track, in radians, clockwise from the top. */
  totalAngle?: number
  /** Colours along the value arc, from its start to its end. */
  colors?: readonly string[]
}

const TAU = 2 * Math.PI
const PRIMARY = 'var(--qz-primary)'

/** Where the value arc ends, in radians from the track's start: `value` clamped to 0..1 of the track. */
export function valueSweep(value: number, totalAngle: number): number {
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0
  return v * totalAngle
}

/**
 * An arc gauge: a track of `totalAngle` starting at the top and running clockwise, with the value arc
 * over it. Both arcs lie on the circle through the middle of the stroke, so the round caps stay inside
 * the square.
 */
export function GradientCircularProgress({
  value,
  radius = 165,
  strokeWidth = 11,
  strokeCapRound = true,
  backgroundColor = '#E6F3FF',
  totalAngle = TAU,
  colors: givenColors = [PRIMARY, PRIMARY],
}: GradientCircularProgressProps) {
  const colors = givenColors.length > 0 ? givenColors : [PRIMARY]
  // Colons of React ids break url(#…) references in some web views.
  const gradientId = `qz-gauge-${useId().replace(/:/g, '')}`
  const size = 2 * radius
  const r = radius - strokeWidth / 2
  const start = -Math.PI / 2
  const point = (angle: number): [number, number] => [
    radius + r * Math.cos(angle),
    radius + r * Math.sin(angle),
  ]
  const arc = (sweep: number): string => {
    const s = Math.min(sweep, TAU - 1e-6)
    const [x0, y0] = point(start)
    const [x1, y1] = point(start + s)
    return `M ${x0} ${y0} A ${r} ${r} 0 ${s > Math.PI ? 1 : 0} 1 ${x1} ${y1}`
  }
  const track = Math.min(Math.max(0, totalAngle), TAU)
  const sweep = valueSweep(value, track)
  const single = colors.every((c) => c === colors[0])
  // The gradient starts a cap's width before the arc, so the round cap at the start shows the first colour.
  const capAngle = Math.asin(Math.min(1, strokeWidth / 2 / r))
  const [gx0, gy0] = point(start - capAngle)
  const [gx1, gy1] = point(start + sweep)
  const cap = strokeCapRound ? 'round' : 'butt'
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round((track > 0 ? sweep / track : 0) * 100)}
    >
      {!single && (
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={gx0} y1={gy0} x2={gx1} y2={gy1}>
            {colors.map((c, i) => (
              <stop
                key={i}
                offset={colors.length > 1 ? i / (colors.length - 1) : 0}
                style={{ stopColor: c }}
              />
            ))}
          </linearGradient>
        </defs>
      )}
      {track > 0 && (
        <path
          d={arc(track)}
          fill="none"
          style={{ stroke: backgroundColor }}
          strokeWidth={strokeWidth}
          strokeLinecap={cap}
        />
      )}
      {sweep > 0 && (
        <path
          d={arc(sweep)}
          fill="none"
          style={{ stroke: single ? colors[0] : `url(#${gradientId})` }}
          strokeWidth={strokeWidth}
          strokeLinecap={cap}
        />
      )}
    </svg>
  )
}
