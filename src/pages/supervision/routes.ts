import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf, warmUpsOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))
const warm = warmUpsOf(() => import('./routePages'))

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
    warmUp: warm('/supervisorToDoList'),
  },
]
