// The clock pictures of the clock-in cards and dialogs, drawn inline so that they need no requests.
import type { CSSProperties } from 'react'
import './clockIcons.css'

interface IconProps {
  size?: number
  color?: string
  style?: CSSProperties
}

/**
 * The drawing scales with `size`: at 52 the stroke of 2 units comes out about 3.7 px wide. `color`
 * sets the rim and the hands, while the face keeps its tint.
 */
export function ClockIcon({ size = 28, color = 'var(--qz-primary)', style }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 28 28"
      aria-hidden="true"
      className="qz-clock-icon"
      style={style}
    >
      <circle cx={14} cy={14} r={12} fill="var(--qz-primary-tint)" stroke={color} strokeWidth={2} />
      <path d="M14 7.5V14l4.5 3" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}

/**
 * The strokes are fixed white, so the icon needs a dark ground such as the hint dialog's backdrop.
 */
export function CircleCloseIcon({ size = 30 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 30 30" aria-hidden="true" className="qz-clock-icon">
      <circle cx={15} cy={15} r={14} fill="none" stroke="var(--qz-white)" strokeWidth={1.5} />
      <path d="m10 10 10 10M20 10 10 20" stroke="var(--qz-white)" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  )
}
