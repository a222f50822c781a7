// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  MealChoosen: () => import('./MealChoosen'),
  MealOrderContent: () => import('./MealOrderContent'),
  MealOrderListView: () => import('./MealOrderListView'),
}
