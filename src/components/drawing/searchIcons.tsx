/*
 * Inline SVG icons that scale as a whole: `size` sets the side of the square while the view box
 * stays fixed, so strokes grow with it. They are hidden from assistive technology, so a button
 * holding only an icon needs its own label.
 */
import './searchIcons.css'
// The feature's small line icons, drawn in the current text colour.

export function SearchIcon({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true" className="qz-search-icon">
      <circle cx={10} cy={10} r={6.5} fill="none" stroke="currentColor" strokeWidth={1.8} />
      <path d="M15 15 19 19" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  )
}

/**
 * Two opposite arrows, each with half a head: the upper points right, the lower left.
 */
export function SwitchIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" className="qz-search-icon">
      <path
        d="M4 7h11l-3-3M16 13H5l3 3"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/**
 * Points right by default, or up when `up` is set.
 */
export function ChevronIcon({ size = 12, up = false }: { size?: number; up?: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true" className="qz-search-icon">
      <path
        d={up ? 'M2 8l4-4 4 4' : 'M4 2l4 4-4 4'}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/**
 * Coloured from the theme variables, not the text colour. The cross must follow the disc, or the
 * disc would cover it.
 */
export function ClearIcon({ size = 15 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" className="qz-search-icon">
      <circle cx={8} cy={8} r={8} fill="var(--qz-grey)" />
      <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="var(--qz-white)" strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  )
}
