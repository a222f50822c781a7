import type { MouseEvent, ReactNode } from 'react'
import './tapArea.css'

/** The class of a control of our own whose hit area must reach 44 px. */
export const TAP_AREA = 'qz-tap-area'

// Only taps on the wrapper's own margin are handed on; those on the button reach it directly.
function forwardTap(e: MouseEvent<HTMLSpanElement>): void {
  if (e.target === e.currentTarget) e.currentTarget.querySelector('button')?.click()
}

/**
 * The 44 px hit area for a shared button that clips its own content: a wrapper takes the taps beside the
 * drawn box and hands them to the button inside.
 */
export function TapArea({ children }: { children: ReactNode }) {
  return (
    <span className={`${TAP_AREA} qz-tap-wrapper`} onClick={forwardTap}>
      {children}
    </span>
  )
}
