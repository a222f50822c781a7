import type { WarmUps } from '@/common/navigation/pageList'
import { warmCashOrder } from '../api/cashOrderFirstRequests'

// The cash-order details' own page list: a launch into them loads this list, not the other fee-order pages'
// chunk lists.
export const routePages = {
  PaymentPayDetail: () => import('./PaymentPayDetail'),
}

export const warmUps: WarmUps = {
  '/teacherApplyDetail': (p) =>
    Promise.all([warmCashOrder(p.orderId as number), import('./PaymentPayDetail')]),
}
