import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/applyInvite': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/applyInvite', label: '报名邀请', transparent: true, page: lazy(() => import('./QzApplyInvite')) },
]
