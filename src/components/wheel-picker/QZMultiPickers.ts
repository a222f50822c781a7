import { showQZMultiPicker } from './QZMultiPicker'

// The semester filters' look: their own dark for the other rows, the theme's blue for the row at the band.
const ROW_COLORS = { selected: 'var(--qz-primary)', other: '#303030' }

/**
 * The semester wheel of the semester filters. Settles with the chosen row's index, or null when the sheet
 * closes without a choice (also on confirming over no items).
 */
export function showQZMultiPickers(items: readonly string[], initialIndex = 0): Promise<number | null> {
  return showQZMultiPicker({
    title: '全部学期',
    items,
    initialIndex,
    itemFontSize: 18,
    itemExtent: 45,
    wheelHeight: 250,
    rowColors: ROW_COLORS,
  })
}
