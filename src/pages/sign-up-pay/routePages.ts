import type { WarmUps } from '@/common/navigation/pageList'
import { warmRefundLists, warmRefundOrder } from '@/api/refundFirstRequests'
import {
  warmCashOrder,
  warmCashOrderList,
  warmMakeUpOrder,
  warmServiceSchools,
} from '@/api/signUpPayFirstRequests'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZReplaceSignUpPay: () => import('./entry/QZReplaceSignUpPay'),
  PaymentPayDetail: () => import('./pay-detail/PaymentPayDetail'),
  PaymentDetail: () => import('./payment-detail/PaymentDetail'),
  PaymentRecord: () => import('./payment-record/PaymentRecord'),
  SelectStudent: () => import('./picker/SelectStudent'),
  PaymentNewStudent: () => import('./new-student/PaymentNewStudent'),
  SignRefundDetail: () => import('./refund/SignRefundDetail'),
  ConversionCourseDetails: () => import('./conversion-course/ConversionCourseDetails'),
  QZReplaceSignupRefundPage: () => import('./refund/QZReplaceSignupRefundPage'),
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
      import('./pay-detail/PaymentPayDetail').then((m) => m.body.load()),
    ]),
  '/teacherPaymentDetail': (p) =>
    Promise.all([
      warmMakeUpOrder(p.orderId as number),
      import('./payment-detail/PaymentDetail').then((m) => m.body.load()),
    ]),
  '/signOrPayPayment': () => warmCashOrderList(),
  SignRefundDetail: (p) => warmRefundOrder(p.orderRefundId),
  '/replaceSignupRefund': (p) =>
    Promise.all([
      warmRefundLists(p.semesterCode as string, p.agentId as string),
      import('./refund/QZReplaceSignupRefundPage').then((m) => m.lists.load()),
    ]),
}
