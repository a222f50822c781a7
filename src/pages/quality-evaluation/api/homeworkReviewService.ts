/*
 * Reads a lesson's homework students and submissions, and saves a grade, each as its own call
 * without shared state. The student list takes its route from the shared first requests, while the
 * other two build their paths here.
 */
import { JsonReadError, readList } from '@/common/json/asT'
import {
  QualityCourseStudentHomeworkModel,
  QualityHomeworkDetailModel,
  type HomeworkGrade,
} from '../records/homeworkReviewModels'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { homeworkStudentsGet } from './qualityEvaluationFirstRequests'
import { lessonParams, type QualityLessonIds } from './qualityLessonIds'

const HOMEWORK = '/ent/yyk/homework'

const studentList: Endpoint<QualityHomeworkDetailModel> = {
  ...homeworkStudentsGet,
  loading: false,
  result: { kind: 'record', read: QualityHomeworkDetailModel.fromJson },
}
const submissions: Endpoint<QualityCourseStudentHomeworkModel[]> = {
  verb: 'GET',
  path: `${HOMEWORK}/studentHomeworkDetailList`,
  loading: false,
  result: {
    kind: 'value',
    // A result from which `readList` gets no list is thrown as a read error, so it can't pass for
    // a lesson without submissions. An empty array is still a valid answer.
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

/** A quality-course lesson's homework: who handed it in, the submissions and their grades. */
export const homeworkReviewService = {
  getHomeworkStudents(ids: QualityLessonIds, tag?: string) {
    return callEndpoint(studentList, { params: lessonParams(ids), tag })
  },

  getHomeworkSubmissions(ids: QualityLessonIds, tag?: string) {
    return callEndpoint(submissions, { params: lessonParams(ids), tag })
  },

  // `id` alone names what is graded; no lesson ids and no tag are sent.
  saveHomeworkGrade(id: number, grade: HomeworkGrade) {
    return callEndpoint(saveGrade, { params: { id, grade } })
  },
}
