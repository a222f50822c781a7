import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt } from '@/common/utils/CommonUtils'
import { pagesOf } from '@/common/navigation/pageList'
import { payDetailRouteRow } from './pay-detail/payDetailRouteRows'
import { paymentDetailRouteRow } from './payment-detail/paymentDetailRouteRows'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teacherApplyDetail': {
      orderId: number | string
      isPayIn?: boolean
      /** 2 for a pre-registration order; the host's launch leaves it out (an ordinary order). */
      bookType?: number
      /** 2 from the records list; the host's launch leaves it out (a sign-up or payment flow). */
      origin?: number
    }
    '/teacherPaymentDetail': { orderId: number | string; payType?: number | null }
    '/signOrPayPayment': Record<string, never>
    ConversionCourseDetails: { carryForwardDetailId: number | string }
  }
}

export const routes: readonly RouteRow[] = [
  payDetailRouteRow,
  paymentDetailRouteRow,
  {
    name: '/signOrPayPayment',
    label: '缴费记录',
    page: page('PaymentRecord'),
  },
  {
    name: 'ConversionCourseDetails',
    label: '换课详情',
    page: page('ConversionCourseDetails'),
    props: (a) => ({ carryForwardDetailId: stringToInt(a.carryForwardDetailId, 0) }),
  },
]
