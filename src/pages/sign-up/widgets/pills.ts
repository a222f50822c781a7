import type { CSSProperties } from 'react'

/** The outlined, fully rounded small button of the sheets. */
export const outlinedPill: CSSProperties = {
  height: 27,
  boxSizing: 'border-box',
  padding: '0 12px',
  border: '0.5px solid #007EFF',
  borderRadius: 999,
  background: '#EFF7FF',
  color: '#007EFF',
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
  background: active ? '#007EFF' : '#F4F4F4',
  color: active ? '#FFFFFF' : '#999999',
  fontSize: 16,
  fontFamily: 'inherit',
})

/** The "待确认" mark of a student whose class is still to be confirmed. */
export const awaitingChip: CSSProperties = {
  flex: 'none',
  padding: '2px 8px',
  borderRadius: 999,
  background: '#E5EFFE',
  color: '#0064F4',
  fontSize: 12,
}
