import type { WarmUps } from '@/common/navigation/pageList'
import { warmRefundLists, warmRefundOrder } from './api/refundFirstRequests'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  SignRefundDetail: () => import('./refund/SignRefundDetail'),
  QZReplaceSignupRefundPage: () => import('./refund/QZReplaceSignupRefundPage'),
}

// A launch into a page sends its first GETs from here, and loads the code its first frame draws: this small
// chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  SignRefundDetail: (p) => warmRefundOrder(p.orderRefundId),
  '/replaceSignupRefund': (p) =>
    Promise.all([
      warmRefundLists(p.semesterCode as string, p.agentId as string),
      import('./refund/QZReplaceSignupRefundPage').then((m) => m.lists.load()),
    ]),
}
