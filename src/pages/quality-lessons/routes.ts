import { lazy } from 'react'
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/prepareLessons': { qualityProductId: number }
    '/lessonsDetail': { qualityTimetableId: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/prepareLessons',
    label: '备课列表',
    page: lazy(() => import('./PrepareLessonsPage')),
    props: (a) => ({ qualityProductId: intArg(a, 'qualityProductId') }),
  },
  {
    name: '/lessonsDetail',
    label: '备课详情',
    page: lazy(() => import('./PrepareLessonsDetailView')),
    props: (a) => ({ qualityTimetableId: intArg(a, 'qualityTimetableId') }),
  },
]
