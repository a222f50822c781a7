// The temporary roll call and its result have no route names; the details page and the roll call push them
// through these openers, so the loaded students pass only inside this feature.
import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { operateNameOf } from '@/models/roll-call/rollCallVocabulary'
import type { BatchCheckTempModel } from './records/BatchCheckTempModel'
import type { TempRollCallArgs } from './view-models/QZStudentOperateTempVm'

const QZStudentOperateTemp = lazy(() => import('./QZStudentOperateTemp'))
const QZSignResultTemp = lazy(() => import('./QZSignResultTemp'))

export function openTempRollCall(args: TempRollCallArgs): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'QZStudentOperateTemp',
      routeName: `学生${operateNameOf(args.type)}`,
      builder: () => createElement(QZStudentOperateTemp, args),
    }),
  )
}

/** The sign-in result takes the roll call's place, so that its back step returns to the details. */
export function replaceBySignResultTemp(resultList: BatchCheckTempModel[]): Promise<unknown> {
  return qzRoute.pushReplacement(
    new QZRouteSettings({
      name: 'QZSignResultTemp',
      routeName: '签到结果',
      builder: () => createElement(QZSignResultTemp, { resultList }),
    }),
  )
}
