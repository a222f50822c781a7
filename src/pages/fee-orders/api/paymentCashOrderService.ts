/*
 * Reads and cancels one cash order through two endpoint descriptions, with the order id filled
 * into the path.
 */
import { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { cashOrderDetailGet } from './cashOrderFirstRequests'

const CASH_ORDER = '/school/school-order/combo/cash-order'

/**
 * Spreads the route that start-up warms, so both use one definition; a separate copy could drift
 * and miss the early answer.
 */
const getCashOrderDetail: Endpoint<PaymentPayDetailModel> = {
  ...cashOrderDetailGet,
  loading: false,
  result: { kind: 'record', read: PaymentPayDetailModel.fromJson },
}

const cancelCashOrder: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${CASH_ORDER}/{orderId:int}`,
  loading: true,
  result: { kind: 'state' },
}

/** A proxy sign-up cash order: its details and its cancel. */
export const paymentCashOrderService = {
  getCashOrderDetail(orderId: number, tag?: string) {
    return callEndpoint(getCashOrderDetail, { path: { orderId }, tag })
  },

  // Takes a request id, which the read does not, so a caller can name the submission it belongs
  // to.
  cancelCashOrder(orderId: number, requestId?: string) {
    return callEndpoint(cancelCashOrder, { path: { orderId }, requestId })
  },
}
