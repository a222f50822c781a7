import type { WarmUps } from '@/common/navigation/pageList'
import { warmMakeUpOrder } from '../api/makeUpOrderFirstRequests'

// The make-up payment details' own page list: a launch into them loads this list, not the other fee-order
// pages' chunk lists.
export const routePages = {
  PaymentDetail: () => import('./PaymentDetail'),
}

// The body the first frame draws comes beside the first GET.
export const warmUps: WarmUps = {
  '/teacherPaymentDetail': (p) =>
    Promise.all([warmMakeUpOrder(p.orderId as number), import('./PaymentDetail').then((m) => m.body.load())]),
}
