// The pages of the sign-up statistics that no route name reaches; they open only from this feature's pages.
import { createElement, lazy, type ComponentType } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'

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

/** One class's registered students. */
export function openStudentList(args: ApplyClassArgs & { schoolName: string | null }): Promise<unknown> {
  return qzRoute.push(settings('QzApplyStudentList', '报名学生名单', QzApplyStudentList, args))
}

const QzApplyClassDetail = lazy(() => import('./class-detail/QzApplyClassDetail'))

/** One class's sign-up detail, reached from its registered-student list. */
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

const ApplyStudentDetail = lazy(() => import('./student-detail/ApplyStudentDetail'))

export interface ApplyStudentDetailArgs {
  semesterCode?: string | null
  schoolId?: number | null
  merchantCourseId?: number | null
}

/** The students of one quality course, from the course statistics. */
export function openApplyStudentDetail(args: ApplyStudentDetailArgs): Promise<unknown> {
  return qzRoute.push(settings('ApplyStudentDetail', '报名学生明细', ApplyStudentDetail, args))
}

export interface StudentInfoFields {
  name: string | null
  logo: string | null
  gender: number | null
  gradeName: string | null
  className: string | null
  parentPhone: string | null
}

/** The student information page of the class roster's feature; `viewPhoneFlag` 1 shows the parent's phone. */
export function openStudentInfo(s: StudentInfoFields, viewPhoneFlag: number | null): Promise<unknown> {
  const studentInfo = new StudentInfoModel({
    name: s.name ?? '',
    logo: s.logo ?? '',
    gender: s.gender,
    grade: s.gradeName ?? '',
    className: s.className ?? '',
    parentPhone: s.parentPhone ?? '',
  })
  return qzRoute.pushNamed('StudentInfo', {
    arguments: { studentInfo: studentInfo.toJson(), viewPhoneFlag: viewPhoneFlag ?? 0 },
  })
}
