import type { CSSProperties } from 'react'
import './signUpWidgets.css'

/** The outlined, fully rounded small button of the sheets. */
export const outlinedPill = 'qz-su__pill'

/** The wide pill buttons of the bottom bars; `filledPillColours` paints them active or not. */
export const filledPill = 'qz-su__wide-pill'

export const filledPillColours = (active = true): CSSProperties => ({
  background: active ? 'var(--qz-primary)' : 'var(--qz-page-background)',
  color: active ? 'var(--qz-white)' : 'var(--qz-text-hint)',
})

/** The mark of a student whose class is still to be confirmed. */
export const awaitingChip = 'qz-su__awaiting'
