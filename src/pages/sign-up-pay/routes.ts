/*
 * Declares the feature's named routes: which page each one loads and how its raw arguments become
 * the page's props. The pages are lazy, so their code is fetched when first rendered. The refund
 * detail page stands outside the table and is built by a function.
 */
import { createElement, lazy, Suspense, type ReactElement } from 'react'
import { strictOrArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt } from '@/common/utils/CommonUtils'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'

/**
 * Merges these names into the shared argument map, so the declared argument types are checked at
 * compile time only; the props functions below still convert the values at run time.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teacherApplyDetail': { orderId: number | string; isPayIn?: boolean }
    '/teacherPaymentDetail': { orderId: number | string }
    '/signOrPayPayment': Record<string, never>
    '/replaceSignupRefund': { semesterCode?: string; agentId?: string }
  }
}

/**
 * Created once at module level: a lazy component made inside the function would be a new type on
 * each call and lose its mounted state.
 */
const SignRefundDetail = lazy(() => import('./refund/SignRefundDetail'))

export const routes: readonly RouteRow[] = [
  {
    name: '/teacherApplyDetail',
    label: '代报名订单详情',
    page: lazy(() => import('./pay-detail/PaymentPayDetail')),
    // The id may arrive as a number or as text, so it is converted here; bookType and origin are
    // fixed for this route.
    props: (a) => ({
      orderId: stringToInt(a.orderId, 0),
      isPayIn: strictOrArg(a, 'isPayIn', 'bool', false),
      bookType: 1,
      origin: 1,
    }),
  },
  {
    name: '/teacherPaymentDetail',
    label: '代报名缴费详情',
    page: lazy(() => import('./payment-detail/PaymentDetail')),
    props: (a) => ({ orderId: stringToInt(a.orderId, 0) }),
  },
  {
    name: '/signOrPayPayment',
    label: '缴费记录',
    page: lazy(() => import('./payment-record/PaymentRecord')),
  },
  {
    name: '/replaceSignupRefund',
    label: '代报名退款',
    page: lazy(() => import('./refund/QZReplaceSignupRefundPage')),
    // Both travel as JSON texts; a missing one is "", which never reaches a request.
    props: (a) => ({
      semesterCode: strictOrArg(a, 'semesterCode', 'text', ''),
      agentId: strictOrArg(a, 'agentId', 'text', ''),
    }),
  },
]

/** One refund order's details, for the developer launcher (no route name reaches them). */
export function signRefundDetailPage(headline: string, orderRefundId: number): ReactElement {
  // Brings its own Suspense boundary, so the loading view shows while the page's code is fetched,
  // wherever the element is placed.
  return createElement(
    Suspense,
    { fallback: createElement(QZLoadWidget) },
    createElement(SignRefundDetail, { headline, orderRefundId }),
  )
}
