import { lazy } from 'react'
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/classDetails': { id: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/classDetails',
    label: '班级详情',
    page: lazy(() => import('./QZClassDetails')),
    props: (a) => ({ id: intArg(a, 'id') }),
  },
]
