import { createElement, lazy, Suspense } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'

const QZErrorRoute = lazy(() => import('./QZErrorRoute'))

// The error page has no name of its own: the navigator shows it in place of a page it cannot build.
export const routes: readonly RouteRow[] = []

/** The error/version page, shown for names no table knows and for arguments a page cannot be built from. */
export function errorRoutePage() {
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(QZErrorRoute, { title: '提示' }),
  )
}
