import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [{ name: '/', label: '首页', page: page('HomePage') }]
