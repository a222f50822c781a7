import type { ReactElement } from 'react'
import type { RouteRow } from '@/common/navigation/routeRow'
import { stringToInt, stringToIntNull } from '@/common/utils/CommonUtils'
import { suspendedPage } from '@/components/state-views/suspendedPage'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/replaceSignupPay': { schoolId?: number | string; index?: number | string }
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
]

const SelectStudent = page('SelectStudent')
const PaymentNewStudent = page('PaymentNewStudent')

/** The student picker of a school with nobody chosen yet, for the developer launcher (the host never opens it). */
export function selectStudentPage(schoolId: number): ReactElement {
  return suspendedPage(SelectStudent, { schoolId })
}

/** The new-student page of a school on its own, without a picker to hand the student to, for the developer launcher. */
export function newStudentPage(schoolId: number): ReactElement {
  return suspendedPage(PaymentNewStudent, { schoolId, picker: null })
}
