import type { WarmUps } from '@/common/navigation/pageList'
import { warmCashOrder, warmCashOrderList, warmMakeUpOrder } from './api/feeOrdersFirstRequests'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  PaymentPayDetail: () => import('./pay-detail/PaymentPayDetail'),
  PaymentDetail: () => import('./payment-detail/PaymentDetail'),
  PaymentRecord: () => import('./payment-record/PaymentRecord'),
  ConversionCourseDetails: () => import('./conversion-course/ConversionCourseDetails'),
}

// A launch into a page sends its first GETs from here, and loads the code its first frame draws: this small
// chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  '/teacherApplyDetail': (p) =>
    Promise.all([warmCashOrder(p.orderId as number), import('./pay-detail/PaymentPayDetail')]),
  '/teacherPaymentDetail': (p) =>
    Promise.all([
      warmMakeUpOrder(p.orderId as number),
      import('./payment-detail/PaymentDetail').then((m) => m.body.load()),
    ]),
  '/signOrPayPayment': () => warmCashOrderList(),
}
