// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  ImageAnimation: () => import('./ImageAnimation'),
  ImagePageView: () => import('./ImagePageView'),
  DynamicPhotoBrowse: () => import('./DynamicPhotoBrowse'),
  LookBigImage: () => import('./LookBigImage'),
}
