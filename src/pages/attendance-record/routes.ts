/*
 * Registers the '/attendanceRecord' row and its optional `index` argument; `props` reads that with
 * `intArg`, and the page's code comes through the dynamic import given to `pagesOf`.
 */
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/attendanceRecord': { index?: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/attendanceRecord',
    label: '考勤记录',
    page: page('AttendanceRecord'),
    props: (a) => ({ index: intArg(a, 'index') }),
  },
]
