import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/lastTermChildBalance': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/lastTermChildBalance',
    label: '学期余额小孩列表',
    page: lazy(() => import('./LastTermTotalList')),
  },
]
