import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teachersCollege': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/teachersCollege',
    label: '教师学院',
    transparent: true,
    page: lazy(() => import('./TeachersCollege')),
  },
]
