import { ArrearsStatisticsModel } from '@/models/arrears/ArrearsStatisticsModel'
import { CheckPayStatusModel } from '@/models/cashier/CheckPayStatusModel'
import { PaymentOrderModel } from '@/models/cashier/PaymentOrderModel'
import { callEndpoint, type Endpoint } from './frame'

const getArrearsStatistics: Endpoint<ArrearsStatisticsModel> = {
  verb: 'GET',
  path: '/school/student/course/arrears/statistics',
  loading: true,
  result: { kind: 'record', read: ArrearsStatisticsModel.fromJson },
  failure: 'stateOnly',
}

const getPaymentInfo: Endpoint<PaymentOrderModel> = {
  verb: 'GET',
  path: '/payment/index',
  result: { kind: 'record', read: PaymentOrderModel.fromJson },
}

const paymentCheckPayStatus: Endpoint<CheckPayStatusModel> = {
  verb: 'GET',
  // The double slash is the server's own path.
  path: '/payment/pay-order//{payOrderId:int}',
  result: { kind: 'recordOrNone', read: CheckPayStatusModel.fromJson },
}

const verifySmsCode: Endpoint<never> = {
  verb: 'POST',
  path: '/common/joinpay/verify-sms-code',
  loading: true,
  form: true,
  result: { kind: 'state' },
}

/** The cashier's order data and pay-order state, and the arrears of a school. */
export const cashierService = {
  /** One page of a school's arrears; an absent semester or school travels as null. */
  getArrearsStatistics(
    page: number,
    semesterCode: string | null | undefined,
    schoolId: number | string | null | undefined,
  ) {
    return callEndpoint(getArrearsStatistics, {
      params: { page, pageSize: 10, semesterCode: semesterCode ?? null, schoolId: schoolId ?? null },
    })
  },

  /** The cashier's view of an order: time limit, balance deduction, channels and bound cards. */
  getPaymentInfo(payType: number, orderNo: number) {
    return callEndpoint(getPaymentInfo, { params: { payType, orderNo } })
  },

  paymentCheckPayStatus(payOrderId: number) {
    return callEndpoint(paymentCheckPayStatus, { path: { payOrderId } })
  },

  /** Confirms a quick-pay with the SMS code the bank sent; the body travels form-encoded. */
  verifySmsCode(code: string, payOrderId: number) {
    return callEndpoint(verifySmsCode, { params: { code, payOrderId } })
  },
}
