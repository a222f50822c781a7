import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const QZSignInResult = lazy(() => import('./QZSignInResult'))

/** What the result page of a sign-in or leave batch is opened with. */
export interface SignInResultArgs {
  /** The batch id of the batch answer: a decimal integer in text form. */
  batchId: string
  /** 0 a sign-in result, 1 a leave result. */
  type: number
  /** The batch kind the batch was sent with: 1 sign in, 0 leave. */
  bookType: number
  timetableId: number
  leaveRemark: string
}

/** The route of the result page; the roll call pushes it or puts it in place of itself. */
export function signInResultRoute(args: SignInResultArgs): QZRouteSettings {
  return new QZRouteSettings({
    name: 'QZSignInResult',
    routeName: args.type === 1 ? '请假结果' : '签到结果',
    builder: () => createElement(QZSignInResult, args),
  })
}
