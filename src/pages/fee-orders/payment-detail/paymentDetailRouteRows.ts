import { strictOrNullArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt } from '@/common/utils/CommonUtils'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

export const paymentDetailRouteRow: RouteRow = {
  name: '/teacherPaymentDetail',
  label: '代报名缴费详情',
  page: page('PaymentDetail'),
  // The payment confirmation knows the pay type it paid with; the host's launch does not.
  props: (a) => ({
    orderId: stringToInt(a.orderId, 0),
    payType: strictOrNullArg(a, 'payType', 'int') ?? undefined,
  }),
}
