/*
 * Reads a lesson's evaluation record and saves the finished one, as two independent calls without
 * shared state. The read takes its route from the shared first requests, so the launch warm-up and
 * this call ask the same address.
 */
import { QualityCourseEvaluationDetailModel } from '../records/QualityCourseEvaluationDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { evaluationDetailGet } from './qualityEvaluationFirstRequests'
import { lessonParams, type QualityLessonIds } from './qualityLessonIds'

const TIMETABLE = '/yyk/course/quality/product/timetable'

const evaluationDetail: Endpoint<QualityCourseEvaluationDetailModel> = {
  ...evaluationDetailGet,
  loading: false,
  result: { kind: 'record', read: QualityCourseEvaluationDetailModel.fromJson },
}
const saveEvaluation: Endpoint<unknown> = {
  verb: 'POST',
  path: `${TIMETABLE}/save-class-evaluation`,
  loading: false,
  result: { kind: 'state' },
}

/** A quality-course lesson's class evaluation. */
export const classEvaluationService = {
  getEvaluationDetail(ids: QualityLessonIds, tag?: string) {
    return callEndpoint(evaluationDetail, { params: lessonParams(ids), tag })
  },

  /** The whole evaluation; the body is sent as built, keys in order and nulls written. */
  saveClassEvaluation(body: Record<string, unknown>) {
    // The body names the lesson itself, so no ids are added here, and unlike the read no tag goes
    // along.
    return callEndpoint(saveEvaluation, { params: body })
  },
}
