import { lazy } from 'react'
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/prepareLessons': { qualityProductId: number }
    '/lessonsDetail': { qualityTimetableId: number }
    ProgrammeLessionPreparelView: { qualityProductId: number }
    StudentAccoutPage: { courseId: number }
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
  {
    name: 'ProgrammeLessionPreparelView',
    label: '备课详情',
    page: lazy(() => import('./ProgrammeLessionPreparelView')),
    props: (a) => ({ qualityProductId: intArg(a, 'qualityProductId') }),
  },
  {
    name: 'StudentAccoutPage',
    label: '学生账号',
    page: lazy(() => import('./StudentAccoutPage')),
    props: (a) => ({ courseId: intArg(a, 'courseId') }),
  },
]
