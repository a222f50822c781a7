import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import {
  PaymentConfirmReturnNewModel,
  SubstitutePaymentOrderModel,
} from '../records/SubstitutePaymentOrderModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const MAKE_UP_TASK = '/conscience-money-record/async/substitute-payment-order'

const addSubstitutePaymentOrder: Endpoint<PaymentConfirmReturnNewModel> = {
  verb: 'POST',
  path: `${MAKE_UP_TASK}/add`,
  loading: true,
  result: { kind: 'record', read: PaymentConfirmReturnNewModel.fromJson },
}

const getSubstitutePaymentOrderTask: Endpoint<SubstitutePaymentOrderModel> = {
  verb: 'GET',
  path: `${MAKE_UP_TASK}/{taskId}`,
  loading: false,
  result: { kind: 'record', read: SubstitutePaymentOrderModel.fromJson },
}

/** The creation of a make-up payment order: the server task and its state. */
export const paymentMakeUpTaskService = {
  /** Starts the server task that creates a make-up payment order of the lines, each sent in full. */
  /** `requestId`: the submission's id, the same on a retry of one that timed out. */
  addSubstitutePaymentOrder(schoolId: number, lines: readonly ReplaceStudentPayInfo[], requestId?: string) {
    return callEndpoint(addSubstitutePaymentOrder, {
      params: { schoolId, studentWaitPayModelList: lines.map((l) => l.toJson()) },
      requestId,
    })
  },

  /** The state of the creation task. */
  getSubstitutePaymentOrderTask(taskId: string, tag?: string) {
    return callEndpoint(getSubstitutePaymentOrderTask, { path: { taskId }, tag })
  },
}
