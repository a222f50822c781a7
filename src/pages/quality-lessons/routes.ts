/*
 * Declares the four routes of this feature: the name each is opened by, its label, its page and
 * how its arguments become props. The pages are reached through a dynamic import, so their code
 * stays out of this module.
 */
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

/**
 * Merged into the shared interface by TypeScript and gone at run time. A key here must equal the
 * row's `name`, and its fields those that `props` reads.
 */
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
    page: page('PrepareLessonsPage'),
    props: (a) => ({ qualityProductId: intArg(a, 'qualityProductId') }),
  },
  {
    name: '/lessonsDetail',
    label: '备课详情',
    page: page('PrepareLessonsDetailView'),
    props: (a) => ({ qualityTimetableId: intArg(a, 'qualityTimetableId') }),
  },
  {
    name: 'ProgrammeLessionPreparelView',
    label: '备课详情',
    page: page('ProgrammeLessionPreparelView'),
    props: (a) => ({ qualityProductId: intArg(a, 'qualityProductId') }),
  },
  {
    name: 'StudentAccoutPage',
    label: '学生账号',
    page: page('StudentAccoutPage'),
    props: (a) => ({ courseId: intArg(a, 'courseId') }),
  },
]
