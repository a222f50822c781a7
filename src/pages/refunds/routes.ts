import { strictOrArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt } from '@/common/utils/CommonUtils'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/replaceSignupRefund': { semesterCode?: string; agentId?: string }
    SignRefundDetail: { headline?: string; orderRefundId: number | string }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/replaceSignupRefund',
    label: '代报名退款',
    page: page('QZReplaceSignupRefundPage'),
    // Both travel as JSON texts; a missing one is "", which never reaches a request.
    props: (a) => ({
      semesterCode: strictOrArg(a, 'semesterCode', 'text', ''),
      agentId: strictOrArg(a, 'agentId', 'text', ''),
    }),
  },
  // Pushed by name from a child's balance flow and from the carry-forward details.
  {
    name: 'SignRefundDetail',
    label: '退款详情',
    page: page('SignRefundDetail'),
    props: (a) => ({
      headline: strictOrArg(a, 'headline', 'text', '退款详情'),
      orderRefundId: stringToInt(a.orderRefundId, 0),
    }),
  },
]
