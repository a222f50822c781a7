/*
 * Registers the payment success page under its route name and builds the cashier page directly
 * from an order's numbers. Both take their component from one `page` lookup over ./routePages,
 * which is imported on demand.
 */
import type { ReactElement } from 'react'
import { pagesOf } from '@/common/navigation/pageList'
import { intArg, strictOrNullArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { suspendedPage } from '@/components/state-views/suspendedPage'

const page = pagesOf(() => import('./routePages'))

/**
 * Merges into the shared argument map, so the key here has to stay the same text as the row's
 * `name`.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/paymentOrderSuccessNew': {
      paymentAmount?: string | null
      appActionHomeUrl?: string | null
      appActionOrderUrl?: string | null
      payTypeStr?: string | null
      /**
       * Both ids may come as a number or as text; the row's `props` reads them through intArg.
       */
      orderId?: number | string
      createType?: number | string
    }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/paymentOrderSuccessNew',
    label: '支付成功',
    page: page('PaymentOrderSuccessNew'),
    props: (a) => ({
      paymentAmount: strictOrNullArg(a, 'paymentAmount', 'text'),
      appActionHomeUrl: strictOrNullArg(a, 'appActionHomeUrl', 'text'),
      appActionOrderUrl: strictOrNullArg(a, 'appActionOrderUrl', 'text'),
      payTypeStr: strictOrNullArg(a, 'payTypeStr', 'text'),
      orderId: intArg(a, 'orderId'),
      createType: intArg(a, 'createType'),
    }),
  },
]

const PaymentOrderNew = page('PaymentOrderNew')

/** The cashier of one order; no route name reaches it, the developer launcher builds it. */
export function cashierPage(orderId: number, paymentAmount: number, payType: number): ReactElement {
  return suspendedPage(PaymentOrderNew, { orderId, paymentAmount, payType })
}
