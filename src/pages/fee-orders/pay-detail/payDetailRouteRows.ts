import { strictOrArg, strictOrNullArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt } from '@/common/utils/CommonUtils'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

export const payDetailRouteRow: RouteRow = {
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
}
