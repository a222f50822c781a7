// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  UrgePaymentPage: () => import('./UrgePaymentPage'),
  QzStuApplicationSituation: () => import('./situation/QzStuApplicationSituation'),
  CourseStatistics: () => import('./course-statistics/CourseStatistics'),
  ApplyStudentDetail: () => import('./student-detail/ApplyStudentDetail'),
}
