/*
 * Opens the success page as a pushed route, loading its module on first render.
 */
import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

/**
 * Created once at module level: a `lazy` call inside the builder would give a new component type
 * each time.
 */
const TeacherInformationSuccessPage = lazy(() => import('./TeacherInformationSuccessPage'))

/** Pushed over the form, which stays as it was left. */
export function openTeacherInformationSuccess(): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'TeacherInformationSuccessPage',
      routeName: '申请提交成功',
      builder: () => createElement(TeacherInformationSuccessPage),
    }),
  )
}
