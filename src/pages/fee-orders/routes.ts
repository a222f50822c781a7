import { strictOrArg, strictOrNullArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt } from '@/common/utils/CommonUtils'
import { pagesOf } from '@/common/navigation/pageList'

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
  {
    name: '/teacherApplyDetail',
    label: '代报名订单详情',
    page: page('PaymentPayDetail'),
    props: (a) => ({
      orderId: stringToInt(a.orderId, 0),
      isPayIn: strictOrArg(a, 'isPayIn', 'bool', false),
      // The sign-up form opens its pre-registration orders by name; the host opens only ordinary ones.
      bookType: strictOrNullArg(a, 'bookType', 'int') ?? 1,
      origin: strictOrNullArg(a, 'origin', 'int') ?? 1,
    }),
  },
  {
    name: '/teacherPaymentDetail',
    label: '代报名缴费详情',
    page: page('PaymentDetail'),
    // The payment confirmation knows the pay type it paid with; the host's launch does not.
    props: (a) => ({
      orderId: stringToInt(a.orderId, 0),
      payType: strictOrNullArg(a, 'payType', 'int') ?? undefined,
    }),
  },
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
