/**
 * Supplies a bottom-layer constant to the card, api and page fixtures.
 */
export const appName = '云栖伴'
