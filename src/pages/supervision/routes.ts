/*
 * Registers the supervision to-do page under its route name, typed as taking no arguments, with
 * its module imported through a function.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/supervisorToDoList': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/supervisorToDoList',
    label: '督办事项',
    page: page('QzSupervisorToDoList'),
  },
]
