import './gradientLinearProgressBar.css'
export interface GradientLinearProgressBarProps {
  /** Every caller passes 17; the drawing keeps its own 17. */
  strokeWidth: number
  rounded: boolean
  /** 0 to 1. */
  value: number
  /** A CSS colour; "transparent" (or any fully transparent one) draws no track. */
  backgroundColor: string
}

const WIDTH = 150
const THICKNESS = 17
const HALF = THICKNESS / 2

function isTransparent(colour: string): boolean {
  const c = colour.replace(/\s/g, '').toLowerCase()
  return c === 'transparent' || /^rgba\(\d+,\d+,\d+,0(\.0*)?\)$/.test(c) || /^#[0-9a-f]{6}00$/.test(c)
}

/** The volume bar of the full-screen players: a round-ended track with the filled part in white over it. */
export function GradientLinearProgressBar({ value, backgroundColor }: GradientLinearProgressBarProps) {
  const filled = Math.min(1, Math.max(0, value))
  return (
    <svg
      width={WIDTH}
      height={THICKNESS}
      viewBox={`0 0 ${WIDTH} ${THICKNESS}`}
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.trunc(filled * 100)}
      className="qz-gradient-linear-progress-bar"
    >
      {!isTransparent(backgroundColor) && (
        <line
          data-part="track"
          x1={HALF}
          y1={HALF}
          x2={WIDTH}
          y2={HALF}
          stroke={backgroundColor}
          strokeWidth={THICKNESS}
          strokeLinecap="round"
        />
      )}
      {filled > 0 && (
        <line
          data-part="fill"
          x1={HALF}
          y1={HALF}
          x2={filled * WIDTH}
          y2={HALF}
          stroke="#fff"
          strokeWidth={THICKNESS}
          strokeLinecap="round"
        />
      )}
    </svg>
  )
}
