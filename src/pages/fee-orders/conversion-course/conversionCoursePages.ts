// The carry-forward pages below their tab: no route name reaches them.
import { createElement, lazy } from 'react'
import type { CarryForwardStudent } from '../api/carryForwardService'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const ConversionCourseList = lazy(() => import('./ConversionCourseList'))
const ConversionCourseDetails = lazy(() => import('./ConversionCourseDetails'))

export interface ConversionCourseListArgs extends CarryForwardStudent {
  /** The semester's name, shown as it is: the server's answer does not carry it. */
  semester: string
}

/** One student's carry-forwards in a semester. */
export function openConversionCourseList(args: ConversionCourseListArgs): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'ConversionCourseList',
      routeName: '学生换课列表',
      builder: () => createElement(ConversionCourseList, args),
    }),
  )
}

/** One carry-forward in full. */
export function openConversionCourseDetails(carryForwardDetailId: number): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'ConversionCourseDetails',
      routeName: '换课详情',
      builder: () => createElement(ConversionCourseDetails, { carryForwardDetailId }),
    }),
  )
}
