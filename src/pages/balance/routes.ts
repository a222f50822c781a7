/*
 * Registers '/lastTermChildBalance', a route without arguments that shows LastTermTotalList; the
 * page module is imported through a callback, apart from this table.
 */
import { pagesOf } from '@/common/navigation/pageList'
import type { RouteRow } from '@/common/navigation/routeRow'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/lastTermChildBalance': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/lastTermChildBalance',
    label: '学期余额小孩列表',
    page: page('LastTermTotalList'),
  },
]
