import {
  readPaymentRecordTableApplyModel,
  type PaymentRecordTableApplyModel,
} from '../records/PaymentRecordTableApplyModel'
import {
  readPaymentRecordTablePayModel,
  type PaymentRecordTablePayModel,
} from '../records/PaymentRecordTablePayModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { cashOrderListGet, cashOrderListQuery } from './feeOrdersFirstRequests'

const MAKE_UP = '/conscience-money-record/substitute-payment-order'

const getCashOrderList: Endpoint<PaymentRecordTableApplyModel> = {
  ...cashOrderListGet,
  loading: false,
  result: { kind: 'record', read: readPaymentRecordTableApplyModel },
}

const getSubstitutePaymentOrderList: Endpoint<PaymentRecordTablePayModel> = {
  verb: 'GET',
  path: `${MAKE_UP}/list`,
  loading: false,
  result: { kind: 'record', read: readPaymentRecordTablePayModel },
}

/** The lists of the proxy sign-up cash orders and of the make-up payment orders. */
export const paymentRecordService = {
  /** One page of 15 of the teacher's proxy sign-up cash orders. */
  getCashOrderList(page: number, tag?: string) {
    return callEndpoint(getCashOrderList, { params: cashOrderListQuery(page), tag })
  },

  /** One page of 20 of the teacher's make-up payment orders. */
  getSubstitutePaymentOrderList(page: number, tag?: string) {
    return callEndpoint(getSubstitutePaymentOrderList, { params: { page, pageSize: 20 }, tag })
  },
}
