import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/supervisorToDoList': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/supervisorToDoList', label: '督办事项', page: lazy(() => import('./QzSupervisorToDoList')) },
]
