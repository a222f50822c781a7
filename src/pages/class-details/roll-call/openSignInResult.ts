import { createElement, lazy } from 'react'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { SignInResultType, type SignInResultArgs } from '../records/signInResult'

const QZSignInResult = lazy(() => import('./QZSignInResult'))

/** The route of the result page; the roll call pushes it or puts it in place of itself. */
export function signInResultRoute(args: SignInResultArgs): QZRouteSettings {
  return new QZRouteSettings({
    name: 'QZSignInResult',
    routeName: args.type === SignInResultType.leave ? '请假结果' : '签到结果',
    builder: () => createElement(QZSignInResult, args),
  })
}
