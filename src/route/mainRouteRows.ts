import type { RouteRow } from '@/common/navigation/routeRow'

// Every feature exports its rows from src/pages/<feature>/routes.ts; this table only joins them, so a new feature
// never edits a shared list. The rows are in the entry, their pages are not: a routes file reaches its pages only
// through its feature's page list (lint holds it), each page its own chunk:
//   routePages.ts:  export const routePages = { QZClassDetails: () => import('./QZClassDetails') }
//   routes.ts:      const page = pagesOf(() => import('./routePages'))
//                   { name: '/classDetails', label: '班级详情', page: page('QZClassDetails'), props: ... }
const featureRoutes = import.meta.glob<{ routes: readonly RouteRow[] }>('../pages/*/routes.ts', {
  eager: true,
})

export const mainRouteRows: readonly RouteRow[] = Object.keys(featureRoutes)
  .sort()
  .flatMap((file) => featureRoutes[file]!.routes)
