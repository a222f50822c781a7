import { lazy } from 'react'
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/attendanceStatistics': { schoolId?: number; type?: number; startTime?: number; endTime?: number }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/attendanceStatistics',
    label: '考勤统计',
    transparent: true,
    page: lazy(() => import('./AttendanceStatistics')),
    props: (a) => ({
      schoolId: intArg(a, 'schoolId'),
      type: intArg(a, 'type'),
      startTime: intArg(a, 'startTime'),
      endTime: intArg(a, 'endTime'),
    }),
  },
]
