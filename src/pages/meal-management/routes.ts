import { createElement, lazy, Suspense, type ReactElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/mealManage': Record<string, never>
  }
}

const MealAbnormalPage = lazy(() => import('./MealAbnormalPage'))

export const routes: readonly RouteRow[] = [
  { name: '/mealManage', label: '用餐管理', page: lazy(() => import('./QZMealList')) },
]

/** The anomaly page of one school meal, for the developer launcher (the host never opens it by name). */
export function mealAbnormalPage(id: number): ReactElement {
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(MealAbnormalPage, { id }),
  )
}
