import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/todoList': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/todoList', label: '待办列表', page: lazy(() => import('./QZTodoPage')) },
]
