import { lazy } from 'react'
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/todoList': Record<string, never>
    '/todoDetail': { agencyId: number; type: number }
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/todoList', label: '待办列表', page: lazy(() => import('./QZTodoPage')) },
  {
    name: '/todoDetail',
    label: '待办详情',
    page: lazy(() => import('./QZTodeDetail')),
    props: (a) => ({ agencyId: intArg(a, 'agencyId', 0), type: intArg(a, 'type', 1) }),
  },
]
