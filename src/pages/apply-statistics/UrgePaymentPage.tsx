import { lazy } from 'react'
import { userData } from '@/session/UserData'

const QzStuApplicationSituation = lazy(() => import('./situation/QzStuApplicationSituation'))
const QzApplyClassDetail = lazy(() => import('./class-detail/QzApplyClassDetail'))

const SUPERVISOR = 3

/** "/urgePayment": a supervisor sees the school's sign-ups, anyone else the class details; the server decides what either may see. */
export default function UrgePaymentPage() {
  return userData().firstTeacher?.roleType === SUPERVISOR ? (
    <QzStuApplicationSituation />
  ) : (
    <QzApplyClassDetail />
  )
}
