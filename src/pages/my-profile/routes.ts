import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/myProfile': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/myProfile', label: '我的资料', transparent: true, page: lazy(() => import('./MyProfile')) },
]
