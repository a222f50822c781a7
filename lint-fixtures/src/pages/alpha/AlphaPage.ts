/**
 * Belongs to alpha alone: other features may import its routes, not this page.
 */
export const alphaTitle = 'alpha'
