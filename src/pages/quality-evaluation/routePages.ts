import {
  evaluationDetailGet,
  homeworkStudentsGet,
  warmEvaluationLessons,
  warmHomeworkLessons,
  warmLessonDetail,
} from './api/qualityEvaluationFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZQualityEvaluationList: () => import('./evaluation/QZQualityEvaluationList'),
  QZQualityEvaluationDetail: () => import('./evaluation/QZQualityEvaluationDetail'),
  QZQualityCourseHomework: () => import('./homework/QZQualityCourseHomework'),
  QZQualityCourseHomeworkDetail: () => import('./homework/QZQualityCourseHomeworkDetail'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/courseEvaluationList': (p) => warmEvaluationLessons(p.qCourseId),
  '/courseEvaluationList/detail': (p) => warmLessonDetail(evaluationDetailGet, p),
  '/courseHomeworkList': (p) => warmHomeworkLessons(p.qualityProductId),
  '/courseHomeworkList/detail': (p) => warmLessonDetail(homeworkStudentsGet, p),
}
