/*
 * Registers '/dynamicFeedback', which takes no arguments, and names its page by its key in
 * routePages, reached through a dynamic import.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/dynamicFeedback': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/dynamicFeedback',
    label: '课堂动态',
    page: page('QZClassDynamicPage'),
  },
]
