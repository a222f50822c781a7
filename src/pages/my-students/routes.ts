import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/myStudents': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/myStudents', label: '我的学生', page: lazy(() => import('./QZMystudents')) },
]
