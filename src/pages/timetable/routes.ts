/*
 * Lists the two timetable pages for navigation, both typed as taking no arguments and both named
 * by string from one module that is imported dynamically.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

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
    page: page('QZTeacherEverydayCourse'),
  },
  {
    name: '/superviseEverydayCourse',
    label: '每日课程安排',
    page: page('QZSuperviseCourseNew'),
  },
]
