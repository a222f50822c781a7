/*
 * Declares the feature's single route and adds its argument type to the shared RouteArgsMap, so
 * the name and its arguments are typed together.
 */
import { strictArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

/**
 * The import sits in a function, so routePages is not loaded along with this table.
 */
const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/pendingSupplementarySigningCourses': { schoolId: string }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/pendingSupplementarySigningCourses',
    label: '待补签课节',
    transparent: true,
    page: page('PendingSupplementarySigningCourses'),
    props: (a) => ({ schoolId: strictArg(a, 'schoolId', 'text') }),
  },
]
