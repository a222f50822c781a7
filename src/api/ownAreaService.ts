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
}
