import { readList } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import {
  ApplyInviteModel,
  ProfileInfoModel,
  TeacherInformationPageModel,
  TeachersCollegemodel,
} from '@/models/own-area/ownAreaRecords'
import { MealManagePage } from '@/models/own-area/TeacherManageModel'
import { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'
import { TeacherChooseList } from '@/models/teacher/TeacherChooseList'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'

/** A head-teacher appointment: the class of one school and semester, and the teacher appointed. */
export interface TakeOfficeRequest {
  semesterCode: string | null
  schoolId: number | null
  teacherId: number | null
  gradeId: number | null
  gradeName: string | null
  className: string | null
  schoolName: string | null
  semester: string | null
}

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

const serviceSchools: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/teacher/queryTeacherServiceSchool',
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}
const supervisorSchools: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/teacher/supervisorSchoolList',
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
}
/** The head-teacher choice's appointment, whose semester code is a number. */
export interface HeadTeacherRequest {
  semesterCode: number
  schoolId: number
  gradeId: number
  className: string
  teacherId: number
  gradeName: string
  schoolName: string
  semester: string
}

const teacherChooseList: Endpoint<TeacherChooseList[]> = {
  verb: 'GET',
  path: '/course/student-apply/school-teacher-page',
  result: { kind: 'list', read: TeacherChooseList.fromJson },
  message: 'kept',
}
const takeOfficeRow: Endpoint<void> = {
  verb: 'POST',
  path: '/teacher/teacherTakeOffice',
  result: { kind: 'state' },
  message: 'kept',
}
const removeOfficeRow: Endpoint<void> = {
  verb: 'POST',
  path: '/teacher/teacherRemoveOffice',
  result: { kind: 'state' },
  message: 'kept',
}
// A GET with an effect, as the server has it.
const removeTeacherRow: Endpoint<void> = {
  verb: 'GET',
  path: '/teacher/removeSchoolTeacher',
  result: { kind: 'state' },
  message: 'kept',
}
const applyCreate: Endpoint<void> = {
  verb: 'POST',
  path: '/teacher/apply/create',
  result: { kind: 'state' },
  message: 'fixed',
}

const teacherPage: Endpoint<MealManagePage> = {
  verb: 'GET',
  path: '/teacher/supervisorTeacherPageList',
  result: { kind: 'record', read: MealManagePage.fromJson },
}
const GRADE_CLASSES = '/teacher/qz-school/school/children/getCategoryId'
// Teacher management: nulls skipped, and no array leaves the data absent.
const gradeClassList: Endpoint<TeacherGradeClassModel[] | null> = {
  verb: 'GET',
  path: GRADE_CLASSES,
  result: { kind: 'value', read: (r) => readList(r, TeacherGradeClassModel.fromJson, 'result') },
}
// The account application: no array is an empty list, and a null element fails the read.
const gradeClassesInfo: Endpoint<TeacherGradeClassModel[]> = {
  verb: 'GET',
  path: GRADE_CLASSES,
  result: { kind: 'list', read: TeacherGradeClassModel.fromJson },
}
const schoolInfo: Endpoint<TeacherInformationPageModel> = {
  verb: 'GET',
  path: '/wx/miniapp/school/get',
  result: { kind: 'record', read: TeacherInformationPageModel.fromJson },
  message: 'fixed',
}
const invitePoster: Endpoint<ApplyInviteModel> = {
  verb: 'GET',
  path: '/ent/quality-product-promotion/obtain-invitation-poster',
  result: { kind: 'record', read: ApplyInviteModel.fromJson },
}
const videoList: Endpoint<TeachersCollegemodel> = {
  verb: 'POST',
  path: '/teacher/sqz-video/sqz-guidance-video/v2',
  result: { kind: 'record', read: TeachersCollegemodel.fromJson },
  message: 'kept',
}
const auditCount: Endpoint<number | null> = {
  verb: 'GET',
  path: '/teacher/apply/get/pageCount',
  result: { kind: 'value', read: (r) => (typeof r === 'number' && Number.isSafeInteger(r) ? r : null) },
}
const authenticationInfo: Endpoint<ProfileInfoModel> = {
  verb: 'GET',
  path: '/teacher/get/teacher/authentication/info',
  result: { kind: 'record', read: ProfileInfoModel.fromJson },
}
const bindingStatus: Endpoint<number | null> = {
  verb: 'GET',
  path: '/user/get-user-wechat-binding-status',
  result: {
    kind: 'value',
    read: (r) => {
      const status = r !== null && typeof r === 'object' ? (r as Record<string, unknown>).bindingStatus : null
      return typeof status === 'number' && Number.isSafeInteger(status) ? status : null
    },
  },
}
const updateHeader: Endpoint<void> = { verb: 'POST', path: '/user/updateHeader', result: { kind: 'state' } }
const teacherUpdate: Endpoint<void> = { verb: 'POST', path: '/teacher/update', result: { kind: 'state' } }

/** The teacher's own area: schools, head-teacher appointments and the teacher account application. */
export const ownAreaService = {
  /** The school's teachers of a semester in letter groups; the server spells the school key `SchoolId`. */
  getTeacherChooseList(semesterCode: number, schoolId: number, tag?: string) {
    return callEndpoint(teacherChooseList, { params: { semesterCode, SchoolId: schoolId }, tag })
  },

  /** Appoints the chosen teacher head teacher of the class; the keys travel in the server's order. */
  headTeacherTakeOffice(request: HeadTeacherRequest) {
    const { semesterCode, schoolId, gradeId, className, teacherId, gradeName, schoolName, semester } = request
    return callEndpoint(takeOfficeRow, {
      params: { semesterCode, schoolId, gradeId, className, teacherId, gradeName, schoolName, semester },
      showLoading: true,
    })
  },

  /** The schools the teacher serves (invitation poster, proxy sign-up). */
  getReplaceSchool(tag?: string) {
    return callEndpoint(serviceSchools, { tag })
  },

  /** The schools of teacher management. */
  getTeacherSchoolList(tag?: string) {
    return callEndpoint(supervisorSchools, { showLoading: true, tag })
  },

  /** Appoints the teacher head teacher of a class; the body keys travel in the server's order. */
  takeOffice({
    semesterCode,
    schoolId,
    teacherId,
    gradeId,
    gradeName,
    className,
    schoolName,
    semester,
  }: TakeOfficeRequest) {
    return callEndpoint(takeOfficeRow, {
      params: { semesterCode, schoolId, gradeId, className, teacherId, gradeName, schoolName, semester },
      showLoading: true,
    })
  },

  /** Removes a head-teacher appointment. */
  removeOffice(id: number) {
    return callEndpoint(removeOfficeRow, { params: { id }, showLoading: true })
  },

  /** Removes a teacher from a school. */
  removeTeacher(teacherSchoolId: number | null, teacherId: number | null) {
    return callEndpoint(removeTeacherRow, { params: { teacherSchoolId, teacherId }, showLoading: true })
  },

  /** The teacher account application. */
  teacherApplyCreate({ schoolNumber, name, headTeacher, idCardNo, gradeId, className }: TeacherApplyRequest) {
    return callEndpoint(applyCreate, {
      params: { schoolNumber, name, headTeacher, idCardNo, gradeId, className },
      showLoading: true,
    })
  },

  /** One page (ten rows) of a school's teachers; the school key is spelt `SchoolId` on the wire. */
  getTeacherManagePage(search: string, schoolId: number | null, page: number, tag?: string) {
    return callEndpoint(teacherPage, { params: { search, SchoolId: schoolId, page, pageSize: 10 }, tag })
  },

  /** The grades and classes of a school, for appointing a head teacher. */
  getGradeClassList(schoolId: number | null, tag?: string) {
    return callEndpoint(gradeClassList, { params: { schoolId }, tag })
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

  /** The account approvals waiting; data null when the server answers no integer. */
  getAuditCount(tag?: string) {
    return callEndpoint(auditCount, { tag })
  },

  /** Looks a school up by the number as typed. */
  getSchoolInfo(schoolNumber: string, tag?: string) {
    return callEndpoint(schoolInfo, { params: { schoolNumber }, showLoading: true, tag })
  },

  applyInvite(schoolId: number | null, tag?: string) {
    return callEndpoint(invitePoster, { params: { schoolId }, tag })
  },

  /** One page (ten) of the teachers' college videos. */
  postVideoList(page: number) {
    return callEndpoint(videoList, { params: { page, pageSize: 10 }, showLoading: true })
  },

  getAuthenticationInfo(tag?: string) {
    return callEndpoint(authenticationInfo, { showLoading: true, tag })
  },

  /** 1 bound, 2 none bound; data null when the answer holds no integer status. */
  getWechatBindingStatus(userId: number, tag?: string) {
    return callEndpoint(bindingStatus, { params: { userId }, showLoading: true, tag })
  },

  updateHeader(logoUrl: string | null, name: string) {
    return callEndpoint(updateHeader, { params: { logoUrl, name } })
  },

  updateTeacher(name: string, logoUrl: string | null) {
    return callEndpoint(teacherUpdate, { params: { name, logoUrl } })
  },
}
