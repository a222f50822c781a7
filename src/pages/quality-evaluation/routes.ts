import { lazy, type ComponentType } from 'react'
import { intArg, intOrNullArg, type RouteArgs } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

interface LessonIdArgs {
  courseId?: number | string
  courseTimetableId?: number | string
  courseQualityProductId?: number | string
  courseQualityProductTimetableId?: number | string
}

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/courseEvaluationList': { qualityProductId?: number | string | null; courseId?: number | string | null }
    '/courseEvaluationList/detail': LessonIdArgs
    '/courseHomeworkList': { qualityProductId?: number | string | null; courseId?: number | string | null }
    '/courseHomeworkList/detail': LessonIdArgs
  }
}

const routed = (name: keyof typeof import('./qualityEvaluationPages').routedPages) =>
  // The props differ per page; each row's `props` reader gives exactly what its page takes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  lazy(async (): Promise<{ default: ComponentType<any> }> =>
    (await import('./qualityEvaluationPages')).routedPages[name](),
  )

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
    page: routed('QZQualityEvaluationList'),
    // `courseId` comes along from the host and means nothing here.
    props: (a) => ({ qCourseId: intOrNullArg(a, 'qualityProductId') }),
  },
  {
    name: '/courseEvaluationList/detail',
    label: '课程评价详情',
    page: routed('QZQualityEvaluationDetail'),
    props: lessonIds,
  },
  {
    name: '/courseHomeworkList',
    label: '课程作业',
    page: routed('QZQualityCourseHomework'),
    // `courseId` comes along from the host and means nothing here.
    props: (a) => ({ qualityProductId: intOrNullArg(a, 'qualityProductId') }),
  },
  {
    name: '/courseHomeworkList/detail',
    label: '作业评价详情',
    page: routed('QZQualityCourseHomeworkDetail'),
    props: lessonIds,
  },
]
