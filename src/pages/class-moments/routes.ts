import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/dynamicFeedback': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/dynamicFeedback', label: '课堂动态', page: lazy(() => import('./QZClassDynamicPage')) },
]
