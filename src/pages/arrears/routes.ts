import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/arrearsStatistics': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/arrearsStatistics', label: '学生欠费统计', page: lazy(() => import('./ArrearsStatistics')) },
]
