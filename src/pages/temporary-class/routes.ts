/*
 * Registers the details page of a temporary class and declares its arguments for typed navigation;
 * the page's code loads through a dynamic import.
 */
import { intArg, strictOrArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    /** `dateTime` is "yyyy-MM-dd"; absent or empty shows today. */
    '/classDetailsTemp': { tempCourseId: number | string; dateTime?: string }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/classDetailsTemp',
    label: '临时班详情',
    page: page('QZClassDetailsTemp'),
    // Turns raw route arguments into page props; an absent dateTime becomes an empty string.
    props: (a) => ({
      tempCourseId: intArg(a, 'tempCourseId'),
      dateTime: strictOrArg(a, 'dateTime', 'text', ''),
    }),
  },
]
