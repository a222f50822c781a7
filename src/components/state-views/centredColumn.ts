import type { CSSProperties } from 'react'

/** Fills the parent (a flex column or a box of definite height) and centres its content. */
export const centredColumn: CSSProperties = {
  flex: '1 1 auto',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
}

/** The grey 16-point text under the state pictures. */
export const stateText: CSSProperties = {
  marginTop: 10,
  color: '#9E9E9E',
  fontSize: 16,
  textAlign: 'center',
  padding: '0 24px',
}
