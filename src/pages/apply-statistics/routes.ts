import { createElement, lazy, Suspense, type ReactElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/urgePayment': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/urgePayment', label: '欠费学生', page: lazy(() => import('./UrgePaymentPage')) },
]

const QzStuApplicationSituation = lazy(() => import('./situation/QzStuApplicationSituation'))

/** The supervisor's page whatever the signed-in role; the launcher's demo teacher is no supervisor. */
export function situationPage(): ReactElement {
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(QzStuApplicationSituation),
  )
}
