import { lazy } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teacherEverydayCourse': Record<string, never>
    '/superviseEverydayCourse': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/teacherEverydayCourse',
    label: '我的课表',
    page: lazy(() => import('./QZTeacherEverydayCourse')),
  },
  {
    name: '/superviseEverydayCourse',
    label: '每日课程安排',
    page: lazy(() => import('./QZSuperviseCourseNew')),
  },
]
