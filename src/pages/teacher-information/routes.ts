import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teacherInformationPage': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/teacherInformationPage',
    label: '老师信息页',
    transparent: true,
    page: lazy(() => import('./TeacherInformationPage')),
  },
]
