/**
 * Three style objects spelling colours as hex strings, beside one CSS variable.
 */
export const title = { color: '#007EFF' }
export const card = { background: '#fff', border: `1px solid #DDDDDD` }
/**
 * The eight-digit shadow carries its alpha in the last pair: 0D is 13 of 255, about 5% opaque.
 */
export const wallet = { color: 'var(--qz-primary)', background: '#F8F8F8', shadow: '#007EFF0D' }
