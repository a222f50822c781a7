import { JsonReadError, readList } from '@/common/json/asT'
import { QualityCourseEvaluationDetailModel } from '@/models/quality-evaluation/QualityCourseEvaluationDetailModel'
import {
  QualityCourseEvaluationListModel,
  readCourseLessons,
  type QualityCourseLessonModel,
} from '@/models/quality-evaluation/QualityCourseEvaluationListModel'
import { QualityHomeworkLitModel } from '@/models/quality-evaluation/QualityHomeworkLitModel'
import {
  QualityCourseStudentHomeworkModel,
  QualityHomeworkDetailModel,
  type HomeworkGrade,
} from '@/models/quality-evaluation/homeworkReviewModels'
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
const evaluationDetail: Endpoint<QualityCourseEvaluationDetailModel> = {
  verb: 'GET',
  path: `${TIMETABLE}/get-class-evaluation-timetable-detail`,
  loading: false,
  result: { kind: 'record', read: QualityCourseEvaluationDetailModel.fromJson },
}
const saveEvaluation: Endpoint<unknown> = {
  verb: 'POST',
  path: `${TIMETABLE}/save-class-evaluation`,
  loading: false,
  result: { kind: 'state' },
}
const homeworkPage: Endpoint<QualityHomeworkLitModel> = {
  verb: 'GET',
  path: `${HOMEWORK}/list`,
  loading: false,
  result: { kind: 'record', read: QualityHomeworkLitModel.fromJson },
}
const studentList: Endpoint<QualityHomeworkDetailModel> = {
  verb: 'GET',
  path: `${HOMEWORK}/studentHomeworkList`,
  loading: false,
  result: { kind: 'record', read: QualityHomeworkDetailModel.fromJson },
}
const submissions: Endpoint<QualityCourseStudentHomeworkModel[]> = {
  verb: 'GET',
  path: `${HOMEWORK}/studentHomeworkDetailList`,
  loading: false,
  result: {
    kind: 'value',
    read: (result) => {
      const list = readList(result, QualityCourseStudentHomeworkModel.fromJson, 'result')
      if (!list) throw new JsonReadError('result: expected a JSON array')
      return list
    },
  },
}
const saveGrade: Endpoint<unknown> = {
  verb: 'PUT',
  path: `${HOMEWORK}/save/homework/comment`,
  loading: false,
  result: { kind: 'state' },
}

/** The four ids that name one lesson of one class of a quality product. */
export interface QualityLessonIds {
  courseId: number
  courseTimetableId: number
  courseQualityProductId: number
  courseQualityProductTimetableId: number
}

/** A page of a lesson list: `courseId` travels only when a class is chosen; no page size. */
function pageParams(qualityProductId: number | null, page: number, courseId: number | null) {
  return courseId === null ? { qualityProductId, page } : { qualityProductId, page, courseId }
}

const lessonParams = (ids: QualityLessonIds) => ({
  courseTimetableId: ids.courseTimetableId,
  courseId: ids.courseId,
  courseQualityProductId: ids.courseQualityProductId,
  courseQualityProductTimetableId: ids.courseQualityProductTimetableId,
})

/** Quality-course class evaluation and homework review. */
export const qualityEvaluationService = {
  getEvaluationLessons(qualityProductId: number | null, page: number, courseId: number | null, tag?: string) {
    return callEndpoint(evaluationPage, { params: pageParams(qualityProductId, page, courseId), tag })
  },

  /** The teacher's classes of the product, for the class filter. */
  getCourseLessons(qualityProductId: number | null, tag?: string) {
    return callEndpoint(classList, { params: { qualityCourseId: qualityProductId }, tag })
  },

  getEvaluationDetail(ids: QualityLessonIds, tag?: string) {
    return callEndpoint(evaluationDetail, { params: lessonParams(ids), tag })
  },

  /** The whole evaluation; the body is sent as built, keys in order and nulls written. */
  saveClassEvaluation(body: Record<string, unknown>) {
    return callEndpoint(saveEvaluation, { params: body })
  },

  getHomeworkLessons(qualityProductId: number | null, page: number, courseId: number | null, tag?: string) {
    return callEndpoint(homeworkPage, { params: pageParams(qualityProductId, page, courseId), tag })
  },

  getHomeworkStudents(ids: QualityLessonIds, tag?: string) {
    return callEndpoint(studentList, { params: lessonParams(ids), tag })
  },

  getHomeworkSubmissions(ids: QualityLessonIds, tag?: string) {
    return callEndpoint(submissions, { params: lessonParams(ids), tag })
  },

  saveHomeworkGrade(id: number, grade: HomeworkGrade) {
    return callEndpoint(saveGrade, { params: { id, grade } })
  },
}
