import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/': Record<string, never>
  }
}

// The developer pages (the launcher with its demo records, its login and its video test page) are built only
// into the builds that open the launcher: development and browser tests. A release build has no row for "/", so
// the pages and their chunks stay out of it, and a launch naming "/" opens the error page.
export const routes: readonly RouteRow[] =
  import.meta.env.VITE_DEVELOPER_LAUNCHER === 'true'
    ? [{ name: '/', label: '首页', page: pagesOf(() => import('./routePages'))('HomePage') }]
    : []
