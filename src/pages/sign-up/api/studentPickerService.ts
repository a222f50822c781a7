import { readList } from '@/common/json/asT'
import { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import { ShoolStudentListModel } from '@/pages/sign-up/records/ShoolStudentListModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const COMBO = '/school/school-order/combo'

/** A grade list: null elements skipped, another non-object fails; anything but an array is no grade. */
export const readGrades = (result: unknown): GradeClassModel[] =>
  readList(result, GradeClassModel.fromJson, 'result') ?? []

/** An absent answer is a class (or a search) without students. */
const readStudents = (result: unknown): ShoolStudentListModel =>
  result === null || result === undefined
    ? new ShoolStudentListModel()
    : ShoolStudentListModel.fromJson(result)

const gradeClasses: Endpoint<GradeClassModel[]> = {
  verb: 'GET',
  path: `${COMBO}/school-grade-class/get`,
  loading: false,
  result: { kind: 'value', read: readGrades },
}

const classStudents: Endpoint<ShoolStudentListModel> = {
  verb: 'GET',
  path: `${COMBO}/school/student/get/v3`,
  loading: true,
  result: { kind: 'value', read: readStudents },
}

const searchStudents: Endpoint<ShoolStudentListModel> = {
  verb: 'GET',
  path: `${COMBO}/school/student/manage/enter/search/v3`,
  loading: true,
  result: { kind: 'value', read: readStudents },
}

/** The sign-up picker: the school's grades and classes, a class's students and the name search. */
export const studentPickerService = {
  /** The school's grades with their class names, for the sign-up picker. */
  getSchoolGradeClass(schoolId: number, tag?: string) {
    return callEndpoint(gradeClasses, { params: { schoolId }, tag })
  },
  /** The students of one class, confirmed and awaiting confirmation. */
  getClassStudents(schoolId: number, gradeId: number, className: string, tag?: string) {
    return callEndpoint(classStudents, { params: { schoolId, gradeId, className, flag: 1 }, tag })
  },
  /** The school's students whose name holds `keyword`. */
  searchStudents(schoolId: number, keyword: string, tag?: string) {
    return callEndpoint(searchStudents, { params: { schoolId, keyword }, tag })
  },
}
