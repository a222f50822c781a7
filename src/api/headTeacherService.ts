import { readList } from '@/common/json/asT'
import { TeacherChooseList } from '@/models/teacher/TeacherChooseList'
import { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'
import { callEndpoint, type Endpoint } from './frame'
import { teacherChooseGet, teacherChooseQuery } from './teacherChooseFirstRequests'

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

const teacherChooseList: Endpoint<TeacherChooseList[]> = {
  ...teacherChooseGet,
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
// Teacher management: nulls skipped, and no array leaves the data absent.
const gradeClassList: Endpoint<TeacherGradeClassModel[] | null> = {
  verb: 'GET',
  path: GRADE_CLASSES,
  result: { kind: 'value', read: (r) => readList(r, TeacherGradeClassModel.fromJson, 'result') },
}

/** Head-teacher appointments: the school's teachers and classes to choose from, appointing and removing. */
export const headTeacherService = {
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

  removeTeacher(teacherSchoolId: number | null, teacherId: number | null) {
    return callEndpoint(removeTeacherRow, { params: { teacherSchoolId, teacherId }, showLoading: true })
  },

  /** The school's teachers of a semester in letter groups; the server spells the school key `SchoolId`. */
  getTeacherChooseList(semesterCode: number, schoolId: number, tag?: string) {
    return callEndpoint(teacherChooseList, { params: teacherChooseQuery(semesterCode, schoolId), tag })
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
