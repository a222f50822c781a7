import { PaymentDetailModel } from '@/models/payment/PaymentDetailModel'
import { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import {
  readPaymentRecordTableApplyModel,
  type PaymentRecordTableApplyModel,
} from '@/models/payment/PaymentRecordTableApplyModel'
import {
  readPaymentRecordTablePayModel,
  type PaymentRecordTablePayModel,
} from '@/models/payment/PaymentRecordTablePayModel'
import type { ReplaceStudentPayInfo } from '@/models/payment/ReplaceStudentPayInfo'
import {
  PaymentConfirmReturnNewModel,
  SubstitutePaymentOrderModel,
} from '@/models/payment/SubstitutePaymentOrderModel'
import { callEndpoint, type Endpoint } from './frame'

const CASH_ORDER = '/school/school-order/combo/cash-order'
const MAKE_UP = '/conscience-money-record/substitute-payment-order'
const MAKE_UP_TASK = '/conscience-money-record/async/substitute-payment-order'

const getCashOrderList: Endpoint<PaymentRecordTableApplyModel> = {
  verb: 'GET',
  path: `${CASH_ORDER}/list`,
  loading: false,
  result: { kind: 'record', read: readPaymentRecordTableApplyModel },
}

const getCashOrderDetail: Endpoint<PaymentPayDetailModel> = {
  verb: 'GET',
  path: `${CASH_ORDER}/detail/{orderId:int}`,
  loading: false,
  result: { kind: 'record', read: PaymentPayDetailModel.fromJson },
}

const cancelCashOrder: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${CASH_ORDER}/{orderId:int}`,
  loading: true,
  result: { kind: 'state' },
}

const getSubstitutePaymentOrderList: Endpoint<PaymentRecordTablePayModel> = {
  verb: 'GET',
  path: `${MAKE_UP}/list`,
  loading: false,
  result: { kind: 'record', read: readPaymentRecordTablePayModel },
}

const getSubstitutePaymentOrderDetail: Endpoint<PaymentDetailModel> = {
  verb: 'GET',
  path: `${MAKE_UP}/detail/{orderId:int}`,
  loading: false,
  result: { kind: 'record', read: PaymentDetailModel.fromJson },
}

const cancelSubstitutePaymentOrder: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${MAKE_UP}/cancel/{orderId:int}`,
  loading: true,
  result: { kind: 'state' },
}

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

/** The proxy sign-up cash orders and the make-up payment orders: lists, details, cancels and creation. */
export const paymentService = {
  /** One page of 15 of the teacher's proxy sign-up cash orders. */
  getCashOrderList(page: number, tag?: string) {
    return callEndpoint(getCashOrderList, { params: { page, pageSize: 15 }, tag })
  },

  getCashOrderDetail(orderId: number, tag?: string) {
    return callEndpoint(getCashOrderDetail, { path: { orderId }, tag })
  },

  cancelCashOrder(orderId: number) {
    return callEndpoint(cancelCashOrder, { path: { orderId } })
  },

  /** One page of 20 of the teacher's make-up payment orders. */
  getSubstitutePaymentOrderList(page: number, tag?: string) {
    return callEndpoint(getSubstitutePaymentOrderList, { params: { page, pageSize: 20 }, tag })
  },

  getSubstitutePaymentOrderDetail(orderId: number, tag?: string) {
    return callEndpoint(getSubstitutePaymentOrderDetail, { path: { orderId }, tag })
  },

  cancelSubstitutePaymentOrder(orderId: number) {
    return callEndpoint(cancelSubstitutePaymentOrder, { path: { orderId } })
  },

  /** Starts the server task that creates a make-up payment order of the lines, each sent in full. */
  addSubstitutePaymentOrder(schoolId: number, lines: readonly ReplaceStudentPayInfo[]) {
    return callEndpoint(addSubstitutePaymentOrder, {
      params: { schoolId, studentWaitPayModelList: lines.map((l) => l.toJson()) },
    })
  },

  /** The state of the creation task. */
  getSubstitutePaymentOrderTask(taskId: string, tag?: string) {
    return callEndpoint(getSubstitutePaymentOrderTask, { path: { taskId }, tag })
  },
}
