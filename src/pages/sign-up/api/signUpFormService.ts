import { readList } from '@/common/json/asT'
import { PaymentConfirmReturnModel } from '../records/PaymentConfirmDetailModel'
import { TitlesModel } from '../records/TitlesModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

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

/** The sign-up form: its course-type tabs, the sign-up check, the genders and the cash order. */
export const signUpFormService = {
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
  /** `requestId`: the submission's id, the same on a retry of one that timed out. */
  commitCashOrder(body: Record<string, unknown>, requestId?: string) {
    return callEndpoint(addCashOrder, { params: body, requestId })
  },
}
