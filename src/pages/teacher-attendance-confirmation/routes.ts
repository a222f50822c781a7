/*
 * Registers the confirmation page under its route name, with the page code imported through a
 * callback.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  // Record<string, never> declares that the route takes no arguments.
  interface RouteArgsMap {
    '/teacherAttendanceConfirmation': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/teacherAttendanceConfirmation',
    label: '老师考勤确认',
    transparent: true,
    page: page('TeacherAttendanceConfirmation'),
  },
]
