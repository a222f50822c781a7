import type { RouteRow } from '@/common/navigation/routeRow'

// Every feature exports its rows from src/pages/<feature>/routes.ts; this table only joins them, so a new feature
// never edits a shared list. Each page stays its own lazy chunk: a routes file holds only `lazy` imports.
const featureRoutes = import.meta.glob<{ routes: readonly RouteRow[] }>('../pages/*/routes.ts', {
  eager: true,
})

export const mainRouteRows: readonly RouteRow[] = Object.keys(featureRoutes)
  .sort()
  .flatMap((file) => featureRoutes[file]!.routes)
