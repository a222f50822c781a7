import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teacherManage': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/teacherManage', label: '教师管理', page: lazy(() => import('./QzTeacherManage')) },
]
