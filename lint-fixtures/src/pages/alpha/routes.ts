/**
 * Forms alpha's public surface, the one file other features may import.
 */
export const alphaRouteName = '/alpha'
export const routes: readonly unknown[] = []
