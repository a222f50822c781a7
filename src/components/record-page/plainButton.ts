import type { CSSProperties } from 'react'

/** A button that draws nothing of its own: its text or its content is the tap target. */
export const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
  cursor: 'pointer',
}
