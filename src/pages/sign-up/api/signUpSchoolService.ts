import { ViewState } from '@/common/view-model/ViewState'
import { GradeClassInfoModel } from '../records/GradeClassInfoModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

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

/** A student's academic year and the school's grades, as proxy sign-up reads them. */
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
}
