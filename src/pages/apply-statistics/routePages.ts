import { warmCourseStatistics } from './api/courseStatisticsFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  UrgePaymentPage: () => import('./UrgePaymentPage'),
  QzStuApplicationSituation: () => import('./situation/QzStuApplicationSituation'),
  CourseStatistics: () => import('./course-statistics/CourseStatistics'),
  ApplyStudentDetail: () => import('./student-detail/ApplyStudentDetail'),
}

// A launch into the arrears loads from here the code of what it shows by the teacher's role (its first frame
// draws that, not the switch) with that page's first GETs, beside the entry; one into the course statistics
// sends its chain of GETs.
export const warmUps: WarmUps = {
  '/urgePayment': () => import('./UrgePaymentPage').then((m) => m.warmUrgePayment()),
  '/courseStatistics': () => warmCourseStatistics(),
}
