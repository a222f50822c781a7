// The page's small pictures, drawn inline so that they scale with the text and need no requests.
import type { CSSProperties } from 'react'
import './icons.css'

/**
 * All optional, as the icons bring their own defaults. Only CloseIcon hands style on to its svg.
 */
interface IconProps {
  size?: number
  color?: string
  style?: CSSProperties
}

export function ChevronIcon({
  size = 20,
  color = 'var(--qz-white)',
  direction,
}: IconProps & { direction: 'left' | 'right' }) {
  // The two paths mirror each other about x = 12, the middle of the 24-unit box: the tip lies at 8
  // for left and at 16 for right.
  const d = direction === 'left' ? 'M14.5 5 8 12l6.5 7' : 'M9.5 5 16 12l-6.5 7'
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="qz-cdi__icon">
      <path d={d} fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  )
}

/**
 * Reads size alone; its colours are fixed in the drawing.
 */
export function HintIcon({ size = 15 }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" className="qz-cdi__icon">
      <circle cx={8} cy={8} r={7.5} fill="var(--qz-orange)" />
      <rect x={7.1} y={3.5} width={1.8} height={5.6} rx={0.9} fill="var(--qz-white)" />
      <circle cx={8} cy={11.6} r={1.05} fill="var(--qz-white)" />
    </svg>
  )
}

/**
 * The viewBox stays 12 units whatever the size, so the triangle scales with it.
 */
export function SortDownIcon({ size = 12, color = 'var(--qz-text-secondary)' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true" className="qz-cdi__icon">
      <path d="M2 4h8L6 9z" fill={color} />
    </svg>
  )
}

export function CloseIcon({ size = 14, color = 'var(--qz-white)', style }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="qz-cdi__icon"
      style={style}
    >
      <path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </svg>
  )
}

/**
 * The right chevron with other defaults. At 12 px the 24-unit box is halved, so its 2.2 stroke is
 * drawn 1.1 px wide.
 */
export function ForwardArrowIcon({ size = 12, color = 'var(--qz-primary)' }: IconProps) {
  return <ChevronIcon size={size} color={color} direction="right" />
}
