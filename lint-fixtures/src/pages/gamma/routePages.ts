/**
 * Maps a page name to a loader; the import starts only when it is called.
 */
export const routePages = { GammaPage: () => import('./GammaPage') }
