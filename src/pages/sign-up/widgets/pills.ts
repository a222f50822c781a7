import type { CSSProperties } from 'react'

/** The outlined, fully rounded small button of the sheets. */
export const outlinedPill: CSSProperties = {
  height: 27,
  boxSizing: 'border-box',
  padding: '0 12px',
  border: '0.5px solid var(--qz-primary)',
  borderRadius: 999,
  background: 'var(--qz-primary-faint)',
  color: 'var(--qz-primary)',
  fontSize: 12,
  fontFamily: 'inherit',
  lineHeight: 1,
}

/** The wide pill buttons of the bottom bars. */
export const filledPill = (active = true): CSSProperties => ({
  height: 44,
  border: 'none',
  borderRadius: 22,
  padding: '0 20px',
  background: active ? 'var(--qz-primary)' : 'var(--qz-page-background)',
  color: active ? 'var(--qz-white)' : 'var(--qz-text-hint)',
  fontSize: 16,
  fontFamily: 'inherit',
})

/** The "待确认" mark of a student whose class is still to be confirmed. */
export const awaitingChip: CSSProperties = {
  flex: 'none',
  padding: '2px 8px',
  borderRadius: 999,
  background: '#E5EFFE',
  color: 'var(--qz-primary-deep)',
  fontSize: 12,
}
