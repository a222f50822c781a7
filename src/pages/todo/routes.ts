/*
 * Declares the to-do list and detail routes, types their arguments and loads their pages through a
 * dynamic import.
 */
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/todoList': Record<string, never>
    '/todoDetail': { agencyId: number; type: number }
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/todoList', label: '待办列表', page: page('QZTodoPage') },
  {
    name: '/todoDetail',
    label: '待办详情',
    page: page('QZTodeDetail'),
    // Arguments pass through intArg with a fallback, 0 for `agencyId` and 1 for `type`, before
    // they become page props.
    props: (a) => ({ agencyId: intArg(a, 'agencyId', 0), type: intArg(a, 'type', 1) }),
  },
]
