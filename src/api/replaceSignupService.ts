import { asObject, isJsonObject, readList } from '@/common/json/asT'
import { ReplaceStudentPayInfo } from '@/models/payment/ReplaceStudentPayInfo'
import { AddNewStudentModel } from '@/models/sign-up/AddNewStudentModel'
import { GradeClassModel } from '@/models/sign-up/GradeClassModel'
import { SameStudentModel } from '@/models/sign-up/SameStudentModel'
import { ShoolStudentListModel } from '@/models/sign-up/ShoolStudentListModel'
import { PaymentConfirmReturnModel } from '@/models/payment/PaymentConfirmDetailModel'
import { TitlesModel } from '@/models/sign-up/TitlesModel'
import { callEndpoint, type Endpoint } from './frame'

const COMBO = '/school/school-order/combo'
const NEED_PAY = '/conscience-money-record'

/** A grade list: null elements skipped, another non-object fails; anything but an array is no grade. */
const readGrades = (result: unknown): GradeClassModel[] =>
  readList(result, GradeClassModel.fromJson, 'result') ?? []

const readPayLines = (result: unknown): ReplaceStudentPayInfo[] =>
  readList(result, ReplaceStudentPayInfo.fromJson, 'result') ?? []

/** An absent answer is a class (or a search) without students. */
const readStudents = (result: unknown): ShoolStudentListModel =>
  result === null || result === undefined
    ? new ShoolStudentListModel()
    : ShoolStudentListModel.fromJson(result)

/** What a register or edit answers: the children, or a text the page shows as it is. */
export type AddStudentAnswer = { kind: 'model'; model: AddNewStudentModel } | { kind: 'text'; text: string }

const readAddStudentAnswer = (result: unknown): AddStudentAnswer =>
  typeof result === 'string'
    ? { kind: 'text', text: result }
    : { kind: 'model', model: AddNewStudentModel.fromJson(asObject(result, 'result')) }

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

const needPayGrades: Endpoint<GradeClassModel[]> = {
  verb: 'GET',
  path: `${NEED_PAY}/queryGradeAndClassNameByNeedPayV1/{schoolId:int}`,
  loading: false,
  result: { kind: 'value', read: readGrades },
}

const needPayClassLines: Endpoint<ReplaceStudentPayInfo[]> = {
  verb: 'GET',
  path: `${NEED_PAY}/queryNeedPayRecordByGradeAndClassNameV1`,
  loading: false,
  result: { kind: 'value', read: readPayLines },
}

const needPaySearch: Endpoint<ReplaceStudentPayInfo[]> = {
  verb: 'GET',
  path: `${NEED_PAY}/queryNeedPayRecordByKeyWord`,
  loading: true,
  result: { kind: 'value', read: readPayLines },
}

const sameStudents: Endpoint<SameStudentModel> = {
  verb: 'GET',
  path: '/school/student/same-student-classmate-name',
  loading: true,
  result: {
    kind: 'value',
    read: (r) => (isJsonObject(r) ? SameStudentModel.fromJson(r) : new SameStudentModel()),
  },
}

const registerStudent: Endpoint<AddStudentAnswer> = {
  verb: 'POST',
  path: `${COMBO}/create/replace/register/v3`,
  loading: true,
  result: { kind: 'value', read: readAddStudentAnswer },
}

const editStudent: Endpoint<AddStudentAnswer> = {
  verb: 'POST',
  path: `${COMBO}/edit/school-student`,
  loading: true,
  result: { kind: 'value', read: readAddStudentAnswer },
}

const sexRequired: Endpoint<boolean> = {
  verb: 'GET',
  path: '/teacher/get/by/schoolId/{schoolId:int}',
  loading: true,
  // Only an explicit false releases the school from asking for the gender.
  result: { kind: 'value', read: (r) => r !== false },
}

const getTitles: Endpoint<TitlesModel[]> = {
  verb: 'GET',
  path: '/school/product/menu/list/get',
  loading: true,
  result: { kind: 'value', read: (r) => readList(r, TitlesModel.fromJson, 'result') ?? [] },
}

const sexRegistration: Endpoint<unknown> = {
  verb: 'POST',
  path: '/school/product/teacher/registration',
  loading: true,
  result: { kind: 'state' },
}

const saveGenders: Endpoint<unknown> = {
  verb: 'POST',
  path: '/teacher/save/student/gender/by/list',
  loading: true,
  result: { kind: 'state' },
}

// The failure code stays with the result: 5101 sends the teacher back to the form.
const addCashOrder: Endpoint<PaymentConfirmReturnModel> = {
  verb: 'POST',
  path: '/common/school/product/cash-order/add',
  loading: true,
  result: { kind: 'recordOrNone', read: PaymentConfirmReturnModel.fromJson },
}

/** A new child for the school; `gender` travels only when one was chosen. */
export interface RegisterStudentRequest {
  parentPhone: string
  schoolId: number
  childName: string
  gradeId: number
  className: string
  gender: number | null
  /** 1 registers although the server found similar children; null otherwise. */
  secondaryConfirmation: 1 | null
}

/** An existing school student taken over with the typed name, phone and class. */
export interface EditStudentRequest {
  schoolStudentId: number
  parentPhone: string
  schoolId: number
  childName: string
  gradeId: number
  className: string
  secondaryConfirmation: 0 | 1
}

/**
 * The pickers of proxy sign-up and fee collection, and the new-student page. (The schools come from
 * `ownAreaService`, the academic-year confirmation and the school's grades from `signUpService`.)
 */
export const replaceSignupService = {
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

  /** The grades and classes of the school that have payable lines. */
  getNeedPayGrades(schoolId: number, tag?: string) {
    return callEndpoint(needPayGrades, { path: { schoolId }, tag })
  },

  /** The payable lines of one class. */
  getNeedPayClassLines(schoolId: number, gradeId: number, className: string, tag?: string) {
    return callEndpoint(needPayClassLines, { params: { schoolId, gradeId, className }, tag })
  },

  /** The payable lines of the school's students whose name holds `keyWord`, sent as typed. */
  searchNeedPayLines(schoolId: number, keyWord: string, tag?: string) {
    return callEndpoint(needPaySearch, { params: { schoolId, keyWord }, tag })
  },

  /** Students of the school with this name and parent phone. */
  getSameStudentInfo(keyword: string, schoolId: number, parentPhone: string) {
    return callEndpoint(sameStudents, { params: { keyword, schoolId, parentPhone } })
  },

  addNewStudent({
    parentPhone,
    schoolId,
    childName,
    gradeId,
    className,
    gender,
    secondaryConfirmation,
  }: RegisterStudentRequest) {
    const body: Record<string, unknown> = {
      parentPhone,
      schoolId,
      childName,
      gradeId,
      className,
      secondaryConfirmation,
    }
    if (gender !== null) body.gender = gender
    return callEndpoint(registerStudent, { params: body })
  },

  editStudent({
    schoolStudentId,
    parentPhone,
    schoolId,
    childName,
    gradeId,
    className,
    secondaryConfirmation,
  }: EditStudentRequest) {
    return callEndpoint(editStudent, {
      params: {
        schoolStudentId,
        parentPhone,
        schoolId,
        childName,
        gradeId,
        className,
        secondaryConfirmation,
      },
    })
  },

  /** The course-type tabs of the school's sign-up form. */
  getTitles(schoolId: number) {
    return callEndpoint(getTitles, { params: { schoolId } })
  },

  /** Whether the children may sign up for the product; a failure carries the server's reason. */
  getSexRegistration(schoolId: number, productId: number, childIds: readonly (number | null)[]) {
    return callEndpoint(sexRegistration, {
      params: { schoolId, id: productId, childIdList: childIds.map((id) => String(id)) },
    })
  },

  /** Stores the genders chosen for children: a JSON array of {studentId, gender}. */
  updateGender(genders: readonly { studentId: number; gender: number | null }[]) {
    return callEndpoint(saveGenders, { body: genders.map((g) => ({ ...g })) })
  },

  /** Creates the cash order of a proxy sign-up from its request body. */
  commitCashOrder(body: Record<string, unknown>) {
    return callEndpoint(addCashOrder, { params: body })
  },

  /** Whether the school asks for the students' gender (data true); a failed request counts as no. */
  getSexRequired(schoolId: number) {
    return callEndpoint(sexRequired, { path: { schoolId } })
  },
}
