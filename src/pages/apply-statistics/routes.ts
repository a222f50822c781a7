import type { ReactElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { suspendedPage } from '@/components/state-views/suspendedPage'
import { pagesOf } from '@/common/navigation/pageList'
import type { ApplyStudentDetailArgs } from './applyStatisticsPages'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/urgePayment': Record<string, never>
    '/courseStatistics': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/urgePayment',
    label: '欠费学生',
    page: page('UrgePaymentPage'),
  },
  { name: '/courseStatistics', label: '素质课名单汇总', page: page('CourseStatistics') },
]

const QzStuApplicationSituation = page('QzStuApplicationSituation')
const ApplyStudentDetail = page('ApplyStudentDetail')

/** The supervisor's page whatever the signed-in role; the launcher's demo teacher is no supervisor. */
export function situationPage(): ReactElement {
  return suspendedPage(QzStuApplicationSituation, {})
}

/** The signed-up students of one quality course, which only the course statistics open. */
export function applyStudentDetailPage(args: ApplyStudentDetailArgs): ReactElement {
  return suspendedPage(ApplyStudentDetail, args)
}
