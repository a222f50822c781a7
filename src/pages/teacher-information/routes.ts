/*
 * Registers the teacher information form as a transparent route that takes no arguments, with its
 * page reached through a dynamic import.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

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
    page: page('TeacherInformationPage'),
  },
]
