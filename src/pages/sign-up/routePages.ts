import type { WarmUps } from '@/common/navigation/pageList'
import { warmRefundLists, warmRefundOrder } from '@/pages/refunds/api/refundFirstRequests'
import {
  warmCashOrder,
  warmCashOrderList,
  warmMakeUpOrder,
  warmServiceSchools,
} from '@/api/signUpPayFirstRequests'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZReplaceSignUpPay: () => import('./entry/QZReplaceSignUpPay'),
  PaymentPayDetail: () => import('@/pages/fee-orders/pay-detail/PaymentPayDetail'),
  PaymentDetail: () => import('@/pages/fee-orders/payment-detail/PaymentDetail'),
  PaymentRecord: () => import('@/pages/fee-orders/payment-record/PaymentRecord'),
  SelectStudent: () => import('./picker/SelectStudent'),
  PaymentNewStudent: () => import('./new-student/PaymentNewStudent'),
  SignRefundDetail: () => import('@/pages/refunds/refund/SignRefundDetail'),
  ConversionCourseDetails: () => import('@/pages/fee-orders/conversion-course/ConversionCourseDetails'),
  QZReplaceSignupRefundPage: () => import('@/pages/refunds/refund/QZReplaceSignupRefundPage'),
}

// A launch into a page sends its first GETs from here, and loads the code its first frame draws: this small
// chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  '/replaceSignupPay': (p) =>
    Promise.all([
      warmServiceSchools(),
      import('./entry/QZReplaceSignUpPay').then((m) => m.loadTab(p.index as number)),
    ]),
  '/teacherApplyDetail': (p) =>
    Promise.all([
      warmCashOrder(p.orderId as number),
      import('@/pages/fee-orders/pay-detail/PaymentPayDetail').then((m) => m.body.load()),
    ]),
  '/teacherPaymentDetail': (p) =>
    Promise.all([
      warmMakeUpOrder(p.orderId as number),
      import('@/pages/fee-orders/payment-detail/PaymentDetail').then((m) => m.body.load()),
    ]),
  '/signOrPayPayment': () => warmCashOrderList(),
  SignRefundDetail: (p) => warmRefundOrder(p.orderRefundId),
  '/replaceSignupRefund': (p) =>
    Promise.all([
      warmRefundLists(p.semesterCode as string, p.agentId as string),
      import('@/pages/refunds/refund/QZReplaceSignupRefundPage').then((m) => m.lists.load()),
    ]),
}
