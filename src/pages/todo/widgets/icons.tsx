// The small pictures of the to-do pages, drawn inline so that no extra request leaves for them.
import type { CSSProperties } from 'react'

/**
 * The fixed flex value keeps an icon from shrinking beside a long text in a flex row, and display
 * block removes the gap that inline images leave under the baseline.
 */
const box = (size: number): CSSProperties => ({
  width: size,
  height: size,
  flex: '0 0 auto',
  display: 'block',
})

/**
 * The radius leaves room for the outline: 7.25 plus half of the default stroke width of 1 reaches
 * 7.75, inside the box's half-width of 8, so the ring is not clipped.
 */
export function CheckIcon({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 16 16" style={box(16)} aria-hidden="true">
      <circle
        cx="8"
        cy="8"
        r="7.25"
        fill={on ? 'var(--qz-primary)' : 'var(--qz-white)'}
        stroke={on ? 'var(--qz-primary)' : 'var(--qz-grey)'}
      />
      {on && <path d="M4.5 8.2 7 10.6l4.6-4.9" fill="none" stroke="var(--qz-white)" strokeWidth="1.6" />}
    </svg>
  )
}

export function ChevronIcon({
  direction = 'right',
  color = 'var(--qz-text-hint)',
  size = 12,
}: {
  direction?: 'right' | 'up' | 'down'
  color?: string
  size?: number
}) {
  // The paths use the 12-unit viewBox, so size scales the arrow without touching them.
  const d = { right: 'M4 2l4 4-4 4', up: 'M2 8l4-4 4 4', down: 'M2 4l4 4 4-4' }[direction]
  return (
    <svg viewBox="0 0 12 12" style={box(size)} aria-hidden="true">
      <path d={d} fill="none" stroke={color} strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  )
}

/**
 * The stroke scales with the size: at size 10 its 1.4 units come out at about 1.17 pixels.
 */
export function CloseIcon({ color = 'var(--qz-text-hint)', size = 12 }: { color?: string; size?: number }) {
  return (
    <svg viewBox="0 0 12 12" style={box(size)} aria-hidden="true">
      <path d="M2.5 2.5l7 7M9.5 2.5l-7 7" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  )
}

export type RowIconKind = 'course' | 'date' | 'teacher' | 'student' | 'clock'

/**
 * Each path is drawn for a 14 by 14 box, and the Record type makes a kind without a path a type
 * error.
 */
const ROW_PATHS: Record<RowIconKind, string> = {
  course: 'M3 2.5h8v9H3zM5 5h4M5 7.5h4',
  date: 'M2.5 3.5h9v8h-9zM2.5 6h9M5 2v3M9 2v3',
  teacher: 'M7 6.5a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4zM2.8 12c.4-2.4 2.2-3.8 4.2-3.8s3.8 1.4 4.2 3.8',
  student: 'M7 6.5a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4zM3.5 12l.6-3h5.8l.6 3',
  clock: 'M7 12.2A5.2 5.2 0 1 0 7 1.8a5.2 5.2 0 0 0 0 10.4zM7 4v3.2l2 1.3',
}

export function RowIcon({ kind }: { kind: RowIconKind }) {
  // Shown at 13 pixels from a 14-unit box, which brings the 1.1 stroke to roughly one pixel.
  return (
    <svg viewBox="0 0 14 14" style={box(13)} aria-hidden="true">
      <path
        d={ROW_PATHS[kind]}
        fill="none"
        stroke="var(--qz-text-hint)"
        strokeWidth="1.1"
        strokeLinejoin="round"
      />
    </svg>
  )
}
