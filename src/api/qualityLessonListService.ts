import {
  QualityCourseEvaluationListModel,
  readCourseLessons,
  type QualityCourseLessonModel,
} from '@/models/quality-evaluation/QualityCourseEvaluationListModel'
import { QualityHomeworkLitModel } from '@/models/quality-evaluation/QualityHomeworkLitModel'
import { callEndpoint, type Endpoint } from './frame'

const TIMETABLE = '/yyk/course/quality/product/timetable'
const HOMEWORK = '/ent/yyk/homework'

const evaluationPage: Endpoint<QualityCourseEvaluationListModel> = {
  verb: 'GET',
  path: `${TIMETABLE}/page-class-evaluation-timetable`,
  loading: false,
  result: { kind: 'record', read: QualityCourseEvaluationListModel.fromJson },
}
const classList: Endpoint<QualityCourseLessonModel[]> = {
  verb: 'GET',
  path: `${HOMEWORK}/find/teacher/course/list`,
  loading: false,
  result: { kind: 'value', read: readCourseLessons },
}
const homeworkPage: Endpoint<QualityHomeworkLitModel> = {
  verb: 'GET',
  path: `${HOMEWORK}/list`,
  loading: false,
  result: { kind: 'record', read: QualityHomeworkLitModel.fromJson },
}

/** A page of a lesson list: `courseId` travels only when a class is chosen; no page size. */
function pageParams(qualityProductId: number | null, page: number, courseId: number | null) {
  return courseId === null ? { qualityProductId, page } : { qualityProductId, page, courseId }
}

/** The lesson lists of quality-course evaluation and homework review, with their class filter. */
export const qualityLessonListService = {
  getEvaluationLessons(qualityProductId: number | null, page: number, courseId: number | null, tag?: string) {
    return callEndpoint(evaluationPage, { params: pageParams(qualityProductId, page, courseId), tag })
  },

  /** The teacher's classes of the product, for the class filter. */
  getCourseLessons(qualityProductId: number | null, tag?: string) {
    return callEndpoint(classList, { params: { qualityCourseId: qualityProductId }, tag })
  },

  getHomeworkLessons(qualityProductId: number | null, page: number, courseId: number | null, tag?: string) {
    return callEndpoint(homeworkPage, { params: pageParams(qualityProductId, page, courseId), tag })
  },
}
