/*
 * Declares the route to the video list, which takes no arguments and whose page module is loaded
 * by a dynamic import.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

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
    page: page('TeachersCollege'),
  },
]
