/*
 * Describes the four routes of lesson evaluation and course homework: a list and a detail page for
 * each. Every row ties a path to a page chunk and to a `props` function that turns loose route
 * arguments into what the page takes. The argument types join the app's shared map through
 * declaration merging.
 */
import { intArg, intOrNullArg, type RouteArgs } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

/**
 * The import stays inside the arrow, so loading the route rows does not load `routePages`. The
 * names passed to `page` below are its keys.
 */
const page = pagesOf(() => import('./routePages'))

interface LessonIdArgs {
  courseId?: number | string
  courseTimetableId?: number | string
  courseQualityProductId?: number | string
  courseQualityProductTimetableId?: number | string
}

declare module '@/common/navigation/routeArgsMap' {
  // The keys repeat the `name` of the rows below; change both together.
  interface RouteArgsMap {
    '/courseEvaluationList': { qualityProductId?: number | string | null; courseId?: number | string | null }
    '/courseEvaluationList/detail': LessonIdArgs
    '/courseHomeworkList': { qualityProductId?: number | string | null; courseId?: number | string | null }
    '/courseHomeworkList/detail': LessonIdArgs
  }
}

/**
 * Both detail rows share this reader, so their pages take the same four ids under the same names.
 */
const lessonIds = (a: RouteArgs) => ({
  courseId: intArg(a, 'courseId'),
  courseTimetableId: intArg(a, 'courseTimetableId'),
  courseQualityProductId: intArg(a, 'courseQualityProductId'),
  courseQualityProductTimetableId: intArg(a, 'courseQualityProductTimetableId'),
})

export const routes: readonly RouteRow[] = [
  {
    name: '/courseEvaluationList',
    label: '课堂评价',
    page: page('QZQualityEvaluationList'),
    // `courseId` comes along from the host and means nothing here.
    props: (a) => ({ qCourseId: intOrNullArg(a, 'qualityProductId') }),
  },
  {
    name: '/courseEvaluationList/detail',
    label: '课程评价详情',
    page: page('QZQualityEvaluationDetail'),
    props: lessonIds,
  },
  {
    name: '/courseHomeworkList',
    label: '课程作业',
    page: page('QZQualityCourseHomework'),
    // `courseId` comes along from the host and means nothing here.
    props: (a) => ({ qualityProductId: intOrNullArg(a, 'qualityProductId') }),
  },
  {
    name: '/courseHomeworkList/detail',
    label: '作业评价详情',
    page: page('QZQualityCourseHomeworkDetail'),
    props: lessonIds,
  },
]
