/**
 * Lists one route whose page module is loaded only when page() is called.
 */
export const routes = [{ name: '/delta', page: () => import('./DeltaPage'), tint: '#007EFF' }]
