import { callEndpoint, type Endpoint } from '@/api/frame'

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

/** The sign-up form's submit: the sign-up check and the genders it needs (called from the form's tap code). */
export const signUpGenderService = {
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
}
