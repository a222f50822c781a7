import { PaymentConfirmReturnModel } from '../records/PaymentConfirmDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

// The failure code stays with the result: 5101 sends the teacher back to the form.
const addCashOrder: Endpoint<PaymentConfirmReturnModel> = {
  verb: 'POST',
  path: '/common/school/product/cash-order/add',
  loading: true,
  result: { kind: 'recordOrNone', read: PaymentConfirmReturnModel.fromJson },
}

/** The order a proxy sign-up makes. */
export const signUpOrderService = {
  /** Creates the cash order of a proxy sign-up from its request body. */
  /** `requestId`: the submission's id, the same on a retry of one that timed out. */
  commitCashOrder(body: Record<string, unknown>, requestId?: string) {
    return callEndpoint(addCashOrder, { params: body, requestId })
  },
}
