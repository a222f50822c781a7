import { lazy } from 'react'
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/attendanceRecord': { index?: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/attendanceRecord',
    label: '考勤记录',
    page: lazy(() => import('./AttendanceRecord')),
    props: (a) => ({ index: intArg(a, 'index') }),
  },
]
