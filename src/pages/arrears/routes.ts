/*
 * Declares the arrears page's route: its name, label and page, with the page module imported
 * through a function.
 */
import { pagesOf } from '@/common/navigation/pageList'
import type { RouteRow } from '@/common/navigation/routeRow'

const page = pagesOf(() => import('./routePages'))

/**
 * Merged into the shared map; this route takes no arguments.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/arrearsStatistics': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/arrearsStatistics',
    label: '学生欠费统计',
    page: page('ArrearsStatistics'),
  },
]
