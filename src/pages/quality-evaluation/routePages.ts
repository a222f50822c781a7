// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZQualityEvaluationList: () => import('./evaluation/QZQualityEvaluationList'),
  QZQualityEvaluationDetail: () => import('./evaluation/QZQualityEvaluationDetail'),
  QZQualityCourseHomework: () => import('./homework/QZQualityCourseHomework'),
  QZQualityCourseHomeworkDetail: () => import('./homework/QZQualityCourseHomeworkDetail'),
}
