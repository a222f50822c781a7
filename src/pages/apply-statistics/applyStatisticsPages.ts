// The pages of the sign-up statistics that no route name reaches; they open only from this feature's pages.
import { createElement, lazy, type ComponentType } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const QzApplyStudentList = lazy(() => import('./student-list/QzApplyStudentList'))

function settings<P extends object>(name: string, label: string, page: ComponentType<P>, props: P) {
  return new QZRouteSettings({ name, routeName: label, builder: () => createElement(page, props) })
}

export interface ApplyClassArgs {
  schoolId: number | null
  gradeId: number | null
  className: string | null
  semesterCode: string | null
}

/** "报名学生名单": one class's registered students. */
export function openStudentList(args: ApplyClassArgs & { schoolName: string | null }): Promise<unknown> {
  return qzRoute.push(settings('QzApplyStudentList', '报名学生名单', QzApplyStudentList, args))
}

const QzApplyClassDetail = lazy(() => import('./class-detail/QzApplyClassDetail'))

/** "班级详情" of one class, from its registered-student list. */
export function openClassDetail(args: ApplyClassArgs): Promise<unknown> {
  const { schoolId, gradeId, className, semesterCode } = args
  return qzRoute.push(
    settings('QzApplyClassDetail', '班级详情', QzApplyClassDetail, {
      schoolId,
      gradeId,
      className,
      semesterCode,
    }),
  )
}
