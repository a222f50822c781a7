import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const QZSignInResult = lazy(() => import('./QZSignInResult'))

/** What a result page shows: the outcome of a sign-in batch or of a leave batch. */
export const SignInResultType = { signIn: 0, leave: 1 } as const
export type SignInResultType = (typeof SignInResultType)[keyof typeof SignInResultType]

/** What the result page of a sign-in or leave batch is opened with. */
export interface SignInResultArgs {
  /** The batch id of the batch answer: a decimal integer in text form. */
  batchId: string
  type: SignInResultType
  /** The book type the batch was sent with: sign in or leave. */
  bookType: number
  timetableId: number
  leaveRemark: string
}

/** The route of the result page; the roll call pushes it or puts it in place of itself. */
export function signInResultRoute(args: SignInResultArgs): QZRouteSettings {
  return new QZRouteSettings({
    name: 'QZSignInResult',
    routeName: args.type === SignInResultType.leave ? '请假结果' : '签到结果',
    builder: () => createElement(QZSignInResult, args),
  })
}
