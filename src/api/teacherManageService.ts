import { readList } from '@/common/json/asT'
import { MealManagePage } from '@/models/own-area/TeacherManageModel'
import { TeacherChooseList } from '@/models/teacher/TeacherChooseList'
import { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { callEndpoint, type Endpoint } from './frame'

const GRADE_CLASSES = '/teacher/qz-school/school/children/getCategoryId'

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

const supervisorSchools: Endpoint<TeacherSchoolModel[]> = {
  verb: 'GET',
  path: '/teacher/supervisorSchoolList',
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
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
const teacherPage: Endpoint<MealManagePage> = {
  verb: 'GET',
  path: '/teacher/supervisorTeacherPageList',
  result: { kind: 'record', read: MealManagePage.fromJson },
}
// Teacher management: nulls skipped, and no array leaves the data absent.
// Teacher management: nulls skipped, and no array leaves the data absent.
const gradeClassList: Endpoint<TeacherGradeClassModel[] | null> = {
  verb: 'GET',
  path: GRADE_CLASSES,
  result: { kind: 'value', read: (r) => readList(r, TeacherGradeClassModel.fromJson, 'result') },
}
const auditCount: Endpoint<number | null> = {
  verb: 'GET',
  path: '/teacher/apply/get/pageCount',
  result: { kind: 'value', read: (r) => (typeof r === 'number' && Number.isSafeInteger(r) ? r : null) },
}

/** Teacher management: a supervisor's schools and teachers, head-teacher appointments, the approvals waiting. */
export const teacherManageService = {
  /** The schools of teacher management. */
  getTeacherSchoolList(tag?: string) {
    return callEndpoint(supervisorSchools, { showLoading: true, tag })
  },

  /** One page (ten rows) of a school's teachers; the school key is spelt `SchoolId` on the wire. */
  getTeacherManagePage(search: string, schoolId: number | null, page: number, tag?: string) {
    return callEndpoint(teacherPage, { params: { search, SchoolId: schoolId, page, pageSize: 10 }, tag })
  },

  /** The account approvals waiting; data null when the server answers no integer. */
  getAuditCount(tag?: string) {
    return callEndpoint(auditCount, { tag })
  },

  /** The grades and classes of a school, for appointing a head teacher. */
  getGradeClassList(schoolId: number | null, tag?: string) {
    return callEndpoint(gradeClassList, { params: { schoolId }, tag })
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
}
