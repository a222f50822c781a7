import { preloadPage } from '@/common/navigation/preloadPage'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  UrgePaymentPage: () => import('./UrgePaymentPage'),
  QzStuApplicationSituation: () => import('./situation/QzStuApplicationSituation'),
  CourseStatistics: () => import('./course-statistics/CourseStatistics'),
  ApplyStudentDetail: () => import('./student-detail/ApplyStudentDetail'),
}

/** The sign-ups or the class details, which the page opens by the teacher's role. */
export const loadUrgePaymentContent = () =>
  import('./UrgePaymentPage').then((m) => preloadPage(m.urgePaymentContent()))
