import type { WarmUps } from '@/common/navigation/pageList'
import { warmCashOrderList } from './api/feeOrdersFirstRequests'

// The pages this feature's route rows open, each its own chunk; see pagesOf. The order details have lists of
// their own, beside them.
export const routePages = {
  PaymentRecord: () => import('./payment-record/PaymentRecord'),
  ConversionCourseDetails: () => import('./conversion-course/ConversionCourseDetails'),
}

// A launch into a page sends its first GETs from here, and loads the code its first frame draws: this small
// chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  '/signOrPayPayment': () => warmCashOrderList(),
}
