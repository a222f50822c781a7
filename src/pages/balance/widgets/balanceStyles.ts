import type { CSSProperties } from 'react'

/** A child's row of the balance lists: name on the left, the amount and a mark on the right. */
export const childRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 52,
  padding: '0 15px',
  border: 'none',
  borderBottom: '1px solid var(--qz-line)',
  background: 'none',
  fontSize: 15,
  fontFamily: 'inherit',
  textAlign: 'left',
}

/** A two-line row of the flow and the records, tapped as a whole. */
export const tallRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  padding: '12px 15px',
  border: 'none',
  borderBottom: '1px solid var(--qz-line)',
  background: 'none',
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
}
