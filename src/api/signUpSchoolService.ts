import { ViewState } from '@/common/view-model/ViewState'
import { GradeClassInfoModel } from '@/models/sign-up/GradeClassInfoModel'
import { SemesterListPage } from '@/models/teacher/SemesterListPage'
import { callEndpoint, type Endpoint } from './frame'

const yearUpgrade: Endpoint<unknown> = {
  verb: 'POST',
  path: '/school/student/confirm-academic-year-teacher',
  loading: true,
  result: { kind: 'state' },
  message: 'fixed',
}

const getGrade: Endpoint<GradeClassInfoModel[]> = {
  verb: 'GET',
  path: '/teacher/qz-school/school/children/getCategoryId',
  loading: true,
  result: { kind: 'list', read: GradeClassInfoModel.fromJson },
}

const getNowSemesterList: Endpoint<SemesterListPage> = {
  verb: 'GET',
  path: '/common/semester/list/v2',
  loading: true,
  result: { kind: 'record', read: SemesterListPage.fromJson },
}

/** A student's academic year, the school's grades and the semesters, as proxy sign-up reads them. */
export const signUpSchoolService = {
  /** Confirms a student's class for the new academic year. */
  yearUpgrade(studentId: number, className: string) {
    return callEndpoint(yearUpgrade, { params: { studentId, className, confirmType: 2 } })
  },

  /** The school's grades; a school without grades ends in the empty state. */
  async getGrade(schoolId: number) {
    const res = await callEndpoint(getGrade, { params: { schoolId } })
    if (res.viewState === ViewState.succeed && res.data?.length === 0) res.viewState = ViewState.empty
    return res
  },

  /** The whole semester answer, current semester included. */
  getNowSemesterList() {
    return callEndpoint(getNowSemesterList)
  },
}
