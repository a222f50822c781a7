import { lazy } from 'react'
import { warmClassDetail } from './api/applyClassFirstRequests'
import { preloadPage } from '@/common/navigation/preloadPage'
import { userData } from '@/session/UserData'

const QzStuApplicationSituation = lazy(() => import('./situation/QzStuApplicationSituation'))
const QzApplyClassDetail = lazy(() => import('./class-detail/QzApplyClassDetail'))

const SUPERVISOR = 3

/** The page the signed-in teacher sees; a launch into the page loads its code with start-up. */
export const urgePaymentContent = () =>
  userData().firstTeacher?.roleType === SUPERVISOR ? QzStuApplicationSituation : QzApplyClassDetail

/**
 * A launch into the page: the code of what it shows and, for the class details, their first GETs beside it,
 * rather than once that code has drawn its first frame. The class is the teacher's own (no keys).
 */
export function warmUrgePayment(): Promise<unknown> {
  const content = urgePaymentContent()
  return Promise.all([
    preloadPage(content),
    content === QzApplyClassDetail &&
      warmClassDetail({ schoolId: null, gradeId: null, className: null, semesterCode: null }),
  ])
}

/** "/urgePayment": a supervisor sees the school's sign-ups, anyone else the class details; the server decides what either may see. */
export default function UrgePaymentPage() {
  const Content = urgePaymentContent()
  return <Content />
}
