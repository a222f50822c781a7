import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/', label: '首页', page: lazy(() => import('./HomePage')) },
]
