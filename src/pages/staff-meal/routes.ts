/*
 * Names the three staff meal routes and ties each to a label and a page whose code is imported on
 * demand. The argument types are added to the shared RouteArgsMap by declaration merging.
 */
import { intArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/mealOrder': Record<string, never>
    '/mealOrderDetail': { orderId: number | string }
    '/myMealOrderList': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/mealOrder',
    label: '工作餐',
    page: page('MealChoosen'),
  },
  {
    name: '/mealOrderDetail',
    // The host's accounting knows this page by the list's label.
    label: '订餐列表',
    page: page('MealOrderContent'),
    // RouteArgsMap lets the id arrive as number or text; intArg reads it into the prop.
    props: (a) => ({ orderId: intArg(a, 'orderId') }),
  },
  {
    name: '/myMealOrderList',
    label: '订餐列表',
    page: page('MealOrderListView'),
  },
]
