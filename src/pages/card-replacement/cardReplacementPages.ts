// The make-up detail has no route name: both lists push it through this opener.
import { createElement, lazy } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const CardReplacementRecordDetail = lazy(() => import('./CardReplacementRecordDetail'))

/** `type` 1: the applying teacher; 3: the supervisor deciding ("待处理"); 2: the supervisor reading ("已处理"). */
export function openCardReplacementRecordDetail(id: number, type: 1 | 2 | 3): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: 'CardReplacementRecordDetail',
      routeName: '补卡详情',
      builder: () => createElement(CardReplacementRecordDetail, { id, type }),
    }),
  )
}
