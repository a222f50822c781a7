import { createElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
// Every route name no build knows opens it, so it ships in the entry: it paints with no second load.
import QZErrorRoute from './QZErrorRoute'

// The error page has no name of its own: the navigator shows it in place of a page it cannot build.
export const routes: readonly RouteRow[] = []

/** The error/version page, shown for names no table knows and for arguments a page cannot be built from. */
export function errorRoutePage() {
  return createElement(QZErrorRoute, { title: '提示' })
}
