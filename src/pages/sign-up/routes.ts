import type { ReactElement } from 'react'
import { strictOrArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt, stringToIntNull } from '@/common/utils/CommonUtils'
import { suspendedPage } from '@/components/state-views/suspendedPage'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teacherApplyDetail': { orderId: number | string; isPayIn?: boolean }
    '/teacherPaymentDetail': { orderId: number | string }
    '/signOrPayPayment': Record<string, never>
    '/replaceSignupPay': { schoolId?: number | string; index?: number | string }
    '/replaceSignupRefund': { semesterCode?: string; agentId?: string }
    SignRefundDetail: { headline?: string; orderRefundId: number | string }
    ConversionCourseDetails: { carryForwardDetailId: number | string }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: '/replaceSignupPay',
    label: '代报名/缴费',
    page: page('QZReplaceSignUpPay'),
    // Both arrive as numbers or numeral texts; anything else is no school, and the sign-up tab.
    props: (a) => ({ schoolId: stringToIntNull(a.schoolId), index: stringToInt(a.index, 0) }),
  },
  {
    name: '/teacherApplyDetail',
    label: '代报名订单详情',
    page: page('PaymentPayDetail'),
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
    page: page('PaymentDetail'),
    props: (a) => ({ orderId: stringToInt(a.orderId, 0) }),
  },
  {
    name: '/signOrPayPayment',
    label: '缴费记录',
    page: page('PaymentRecord'),
  },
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
  // Pushed by name from a child's balance flow.
  {
    name: 'SignRefundDetail',
    label: '退款详情',
    page: page('SignRefundDetail'),
    props: (a) => ({
      headline: strictOrArg(a, 'headline', 'text', '退款详情'),
      orderRefundId: stringToInt(a.orderRefundId, 0),
    }),
  },
  {
    name: 'ConversionCourseDetails',
    label: '换课详情',
    page: page('ConversionCourseDetails'),
    props: (a) => ({ carryForwardDetailId: stringToInt(a.carryForwardDetailId, 0) }),
  },
]

const SelectStudent = page('SelectStudent')
const PaymentNewStudent = page('PaymentNewStudent')

/** "选择报名学生" of a school with nobody chosen yet, for the developer launcher (the host never opens it). */
export function selectStudentPage(schoolId: number): ReactElement {
  return suspendedPage(SelectStudent, { schoolId })
}

/** "新增学生" of a school on its own, without a picker to hand the student to, for the developer launcher. */
export function newStudentPage(schoolId: number): ReactElement {
  return suspendedPage(PaymentNewStudent, { schoolId, picker: null })
}
