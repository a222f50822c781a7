import { lazy } from 'react'
import { userData } from '@/session/UserData'

const QzStuApplicationSituation = lazy(() => import('./situation/QzStuApplicationSituation'))
const QzApplyClassDetail = lazy(() => import('./class-detail/QzApplyClassDetail'))

const SUPERVISOR = 3

/** The page the signed-in teacher sees; a launch into the page loads its code with start-up. */
export const urgePaymentContent = () =>
  userData().firstTeacher?.roleType === SUPERVISOR ? QzStuApplicationSituation : QzApplyClassDetail

/** "/urgePayment": a supervisor sees the school's sign-ups, anyone else the class details; the server decides what either may see. */
export default function UrgePaymentPage() {
  const Content = urgePaymentContent()
  return <Content />
}
