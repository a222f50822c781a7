import type { CSSProperties } from 'react'

/**
 * Spread last into the style of a borderless, transparent text field 18 px or more tall: its tap area grows
 * to 44 px while the row keeps its height and the text stays where it is drawn (the padding is taken back by
 * the margin). Positioned, so that a neighbour's own tap layer does not cover the field's.
 */
export const tallField: CSSProperties = {
  position: 'relative',
  paddingTop: 13,
  paddingBottom: 13,
  marginTop: -13,
  marginBottom: -13,
}
