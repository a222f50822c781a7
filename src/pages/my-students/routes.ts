/*
 * Registers the /myStudents route, which takes no arguments and gets its page through a dynamic
 * import of routePages.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/myStudents': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/myStudents', label: '我的学生', page: page('QZMystudents') },
]
