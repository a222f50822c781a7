/*
 * Sends the GETs behind the paged lesson lists and their class filter, adding a reader to routes
 * and queries that come from the shared first requests. The launch warm-up builds its requests
 * from the same pieces, so change an address or a query there, or the two would drift apart.
 */
import {
  QualityCourseEvaluationListModel,
  readCourseLessons,
  type QualityCourseLessonModel,
} from '../records/QualityCourseEvaluationListModel'
import { QualityHomeworkLitModel } from '../records/QualityHomeworkLitModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import {
  courseClassesGet,
  courseClassesQuery,
  evaluationPageGet,
  homeworkPageGet,
  lessonPageQuery,
} from './qualityEvaluationFirstRequests'

const evaluationPage: Endpoint<QualityCourseEvaluationListModel> = {
  ...evaluationPageGet,
  loading: false,
  result: { kind: 'record', read: QualityCourseEvaluationListModel.fromJson },
}
/**
 * Read as a plain value by `readCourseLessons`, where both page endpoints read a record.
 */
const classList: Endpoint<QualityCourseLessonModel[]> = {
  ...courseClassesGet,
  loading: false,
  result: { kind: 'value', read: readCourseLessons },
}
const homeworkPage: Endpoint<QualityHomeworkLitModel> = {
  ...homeworkPageGet,
  loading: false,
  result: { kind: 'record', read: QualityHomeworkLitModel.fromJson },
}

/** The lesson lists of quality-course evaluation and homework review, with their class filter. */
export const qualityLessonListService = {
  // Product 51, page 1 and a null class send just those two values; class 301 adds `courseId`.
  getEvaluationLessons(qualityProductId: number | null, page: number, courseId: number | null, tag?: string) {
    return callEndpoint(evaluationPage, { params: lessonPageQuery(qualityProductId, page, courseId), tag })
  },

  /** The teacher's classes of the product, for the class filter. */
  getCourseLessons(qualityProductId: number | null, tag?: string) {
    return callEndpoint(classList, { params: courseClassesQuery(qualityProductId), tag })
  },

  getHomeworkLessons(qualityProductId: number | null, page: number, courseId: number | null, tag?: string) {
    return callEndpoint(homeworkPage, { params: lessonPageQuery(qualityProductId, page, courseId), tag })
  },
}
