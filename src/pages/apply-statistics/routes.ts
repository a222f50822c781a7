import { createElement, lazy, Suspense, type ReactElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import type { ApplyStudentDetailArgs } from './applyStatisticsPages'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/urgePayment': Record<string, never>
    '/courseStatistics': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/urgePayment', label: '欠费学生', page: lazy(() => import('./UrgePaymentPage')) },
  {
    name: '/courseStatistics',
    label: '素质课名单汇总',
    page: lazy(() => import('./course-statistics/CourseStatistics')),
  },
]

const QzStuApplicationSituation = lazy(() => import('./situation/QzStuApplicationSituation'))
const ApplyStudentDetail = lazy(() => import('./student-detail/ApplyStudentDetail'))

/** The supervisor's page whatever the signed-in role; the launcher's demo teacher is no supervisor. */
export function situationPage(): ReactElement {
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(QzStuApplicationSituation),
  )
}

/** "报名学生明细" of one quality course, which only the course statistics open. */
export function applyStudentDetailPage(args: ApplyStudentDetailArgs): ReactElement {
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(ApplyStudentDetail, args),
  )
}
