/**
 * Names the theme variables that the to-do widgets share as colours.
 */
export const SELECTED_BLUE = 'var(--qz-primary)'
export const ACTION_ORANGE = 'var(--qz-orange-strong)'
