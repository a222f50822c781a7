/**
 * Loads the page directly through routes, or in two steps through listed, whose module holds
 * another loader.
 */
export const routes = [{ name: '/gamma', page: () => import('./GammaPage') }]
export const listed = () => import('./routePages')
