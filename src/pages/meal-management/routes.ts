import type { ReactElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { suspendedPage } from '@/components/state-views/suspendedPage'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/mealManage': Record<string, never>
  }
}

const MealAbnormalPage = page('MealAbnormalPage')

export const routes: readonly RouteRow[] = [
  { name: '/mealManage', label: '用餐管理', page: page('QZMealList') },
]

/** The anomaly page of one school meal, for the developer launcher (the host never opens it by name). */
export function mealAbnormalPage(id: number): ReactElement {
  return suspendedPage(MealAbnormalPage, { id })
}
