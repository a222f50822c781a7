/*
 * Reads and cancels one make-up payment order, pairing each endpoint description with a method
 * that fills in the order id.
 */
import { PaymentDetailModel } from '../records/PaymentDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { makeUpOrderDetailGet } from './makeUpOrderFirstRequests'

const MAKE_UP = '/conscience-money-record/substitute-payment-order'

/**
 * Built on the route that start-up warms, adding the reader which that route leaves out.
 */
const getSubstitutePaymentOrderDetail: Endpoint<PaymentDetailModel> = {
  ...makeUpOrderDetailGet,
  loading: false,
  result: { kind: 'record', read: PaymentDetailModel.fromJson },
}

/**
 * Unlike the read, it asks for the loading display and expects only a state, no record.
 */
const cancelSubstitutePaymentOrder: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${MAKE_UP}/cancel/{orderId:int}`,
  loading: true,
  result: { kind: 'state' },
}

/** A make-up payment order: its details and its cancel. */
export const paymentMakeUpService = {
  getSubstitutePaymentOrderDetail(orderId: number, tag?: string) {
    return callEndpoint(getSubstitutePaymentOrderDetail, { path: { orderId }, tag })
  },

  cancelSubstitutePaymentOrder(orderId: number, requestId?: string) {
    return callEndpoint(cancelSubstitutePaymentOrder, { path: { orderId }, requestId })
  },
}
