// The pages of class evaluation and homework review that no route name reaches: the live records (a list
// row, the shared evaluation record, the student list's view-model) pass only inside this feature.
import { createElement, lazy, type ComponentType } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import type { QualityCourseEvaluationDetailModel } from './records/QualityCourseEvaluationDetailModel'
import type { QualityCourseEvaluationModel } from './records/QualityCourseEvaluationListModel'
import type { QualityCourseModel } from './records/QualityHomeworkLitModel'
import type { EvaluationSubmission } from './evaluation/evaluationSubmission'
import type { QZQualityCourseHomeworkProvider } from './homework/QZQualityCourseHomeworkProvider'
import { routePages } from './routePages'

const QZQualityEvaluationDetail = lazy(routePages.QZQualityEvaluationDetail)
const QZQualityCourseHomeworkDetail = lazy(routePages.QZQualityCourseHomeworkDetail)
const QZQualityEvaluationReporter = lazy(() => import('./evaluation/QZQualityEvaluationReporter'))
const QZQualityEvaluationHomework = lazy(() => import('./evaluation/QZQualityEvaluationHomework'))

function settings<P extends object>(name: string, label: string, page: ComponentType<P>, props: P) {
  return new QZRouteSettings({ name, routeName: label, builder: () => createElement(page, props) })
}

/** The students' evaluation of a lesson of the evaluation lesson list. */
export function openEvaluationDetail({ row }: { row: QualityCourseEvaluationModel }): Promise<unknown> {
  return qzRoute.push(
    settings('QZQualityEvaluationDetail', '课程评价详情', QZQualityEvaluationDetail, {
      courseId: row.courseId,
      courseTimetableId: row.courseTimetableId,
      courseQualityProductId: row.courseQualityProductId,
      courseQualityProductTimetableId: row.courseQualityProductTimetableId,
      evaluationModel: row,
    }),
  )
}

export interface ReporterArgs {
  detail: QualityCourseEvaluationDetailModel
  isFromList: boolean
  isFirstOpen: boolean
}

/** Step 2, on the record that step 1 holds. */
export function openEvaluationReporter(args: ReporterArgs): Promise<unknown> {
  return qzRoute.push(settings('QZQualityEvaluationReporter', '学情报告', QZQualityEvaluationReporter, args))
}

export interface HomeworkStepArgs {
  detail: QualityCourseEvaluationDetailModel
  submission: EvaluationSubmission
  isFromList: boolean
}

/** Step 3, which submits. */
export function openEvaluationHomework(args: HomeworkStepArgs): Promise<unknown> {
  return qzRoute.push(settings('QZQualityEvaluationHomework', '课后作业', QZQualityEvaluationHomework, args))
}

const QZQualityCourseStudentHomeworkDetail = lazy(
  () => import('./homework/QZQualityCourseStudentHomeworkDetail'),
)

/** The homework of a row of the homework lesson list. */
export function openHomeworkStudentList({
  courseModel,
}: {
  courseModel: QualityCourseModel
}): Promise<unknown> {
  return qzRoute.push(
    settings('QZQualityCourseHomeworkDetail', '作业评价详情', QZQualityCourseHomeworkDetail, {
      courseId: 0,
      courseTimetableId: 0,
      courseQualityProductId: 0,
      courseQualityProductTimetableId: 0,
      courseModel,
    }),
  )
}

export interface StudentHomeworkArgs {
  /** The student list, reloaded when the pager closes after a grade. */
  listProvider: QZQualityCourseHomeworkProvider
  schoolStudentId: number
  uncommentNumber: number
  courseModel: QualityCourseModel
}

/** The pager of the lesson's submissions, at the tapped student. */
export function openStudentHomework(args: StudentHomeworkArgs): Promise<unknown> {
  return qzRoute.push(
    settings('QZQualityCourseStudentHomeworkDetail', '作业详情', QZQualityCourseStudentHomeworkDetail, args),
  )
}
