import { createElement, Suspense, type ReactElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/urgePayment': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/urgePayment', label: '欠费学生', page: page('UrgePaymentPage') },
]

const QzStuApplicationSituation = page('QzStuApplicationSituation')

/** The supervisor's page whatever the signed-in role; the launcher's demo teacher is no supervisor. */
export function situationPage(): ReactElement {
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(QzStuApplicationSituation),
  )
}
