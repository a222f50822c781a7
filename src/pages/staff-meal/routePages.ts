import type { WarmUps } from '@/common/navigation/pageList'
import { warmMealOrder, warmMealOrders, warmMealSchools } from './api/mealFirstRequests'
// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  MealChoosen: () => import('./MealChoosen'),
  MealOrderContent: () => import('./MealOrderContent'),
  MealOrderListView: () => import('./MealOrderListView'),
}

// A launch into the page sends its first GETs from here, and loads the code its first frame draws: this
// small chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  '/mealOrder': () => warmMealSchools(),
  '/mealOrderDetail': (p) => warmMealOrder(p.orderId),
  '/myMealOrderList': () => warmMealOrders(),
}
