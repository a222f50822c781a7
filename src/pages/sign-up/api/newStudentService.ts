import { asObject, isJsonObject } from '@/common/json/asT'
import { AddNewStudentModel } from '../records/AddNewStudentModel'
import { SameStudentModel } from '../records/SameStudentModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const COMBO = '/school/school-order/combo'

/** What a register or edit answers: the children, or a text the page shows as it is. */
export type AddStudentAnswer = { kind: 'model'; model: AddNewStudentModel } | { kind: 'text'; text: string }

const readAddStudentAnswer = (result: unknown): AddStudentAnswer =>
  typeof result === 'string'
    ? { kind: 'text', text: result }
    : { kind: 'model', model: AddNewStudentModel.fromJson(asObject(result, 'result')) }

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

/** The new-student page: similar students, registering or taking over a child, and whether the school asks for the gender. */
export const newStudentService = {
  /** Students of the school with this name and parent phone. */
  getSameStudentInfo(keyword: string, schoolId: number, parentPhone: string) {
    return callEndpoint(sameStudents, { params: { keyword, schoolId, parentPhone } })
  },
  addNewStudent(
    {
      parentPhone,
      schoolId,
      childName,
      gradeId,
      className,
      gender,
      secondaryConfirmation,
    }: RegisterStudentRequest,
    requestId?: string,
  ) {
    const body: Record<string, unknown> = {
      parentPhone,
      schoolId,
      childName,
      gradeId,
      className,
      secondaryConfirmation,
    }
    if (gender !== null) body.gender = gender
    return callEndpoint(registerStudent, { params: body, requestId })
  },
  editStudent(
    {
      schoolStudentId,
      parentPhone,
      schoolId,
      childName,
      gradeId,
      className,
      secondaryConfirmation,
    }: EditStudentRequest,
    requestId?: string,
  ) {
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
      requestId,
    })
  },
  /** Whether the school asks for the students' gender (data true); a failed request counts as no. */
  getSexRequired(schoolId: number) {
    return callEndpoint(sexRequired, { path: { schoolId } })
  },
}
