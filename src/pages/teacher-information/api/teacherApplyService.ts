import { ViewState } from '@/common/view-model/ViewState'
import { TeacherInformationPageModel } from '@/models/own-area/ownAreaRecords'
import { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const GRADE_CLASSES = '/teacher/qz-school/school/children/getCategoryId'

/**
 * The teacher account application. `headTeacher` is 1 or 0 as the page computes it; grade and class travel
 * as JSON null when the page has none.
 */
export interface TeacherApplyRequest {
  schoolNumber: number
  name: string
  headTeacher: number
  idCardNo: string
  gradeId: number | null
  className: string | null
}

const applyCreate: Endpoint<void> = {
  verb: 'POST',
  path: '/teacher/apply/create',
  result: { kind: 'state' },
  message: 'fixed',
}

const schoolInfo: Endpoint<TeacherInformationPageModel> = {
  verb: 'GET',
  path: '/wx/miniapp/school/get',
  result: { kind: 'record', read: TeacherInformationPageModel.fromJson },
  message: 'fixed',
}
// The account application: no array is an empty list, and a null element fails the read.
const gradeClassesInfo: Endpoint<TeacherGradeClassModel[]> = {
  verb: 'GET',
  path: GRADE_CLASSES,
  result: { kind: 'list', read: TeacherGradeClassModel.fromJson },
}

/** The teacher account application: the school looked up by its number, its grades, the application. */
export const teacherApplyService = {
  /** Looks a school up by the number as typed. */
  getSchoolInfo(schoolNumber: string, tag?: string) {
    return callEndpoint(schoolInfo, { params: { schoolNumber }, showLoading: true, tag })
  },

  /** The same grades, asked under `schoolNumber` with the looked-up school's id; none is the empty state. */
  async getGradeClassesInfo(schoolNumber: number, tag?: string) {
    const res = await callEndpoint(gradeClassesInfo, { params: { schoolNumber }, tag })
    if (res.viewState === ViewState.succeed && (res.data ?? []).length === 0) {
      res.viewState = ViewState.empty
      res.message = ''
    }
    return res
  },

  /** The teacher account application. */
  teacherApplyCreate(
    { schoolNumber, name, headTeacher, idCardNo, gradeId, className }: TeacherApplyRequest,
    requestId?: string,
  ) {
    return callEndpoint(applyCreate, {
      params: { schoolNumber, name, headTeacher, idCardNo, gradeId, className },
      showLoading: true,
      requestId,
    })
  },
}
