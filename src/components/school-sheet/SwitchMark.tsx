import type { CSSProperties } from 'react'

/** The exchange mark of the school switches: two opposed arrows. */
export function SwitchMark({
  size,
  colour,
  label,
  style,
}: {
  size: number
  colour: string
  /** Its accessible name; without one the mark is decoration. */
  label?: string
  style?: CSSProperties
}) {
  return (
    <svg
      aria-label={label}
      aria-hidden={label ? undefined : true}
      role={label ? 'img' : undefined}
      width={size}
      height={size}
      viewBox="0 0 16 16"
      style={style}
    >
      <path
        d="M2 5h11l-3-3M14 11H3l3 3"
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}
