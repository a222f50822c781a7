// The balance pages that no route name reaches; the list page and its followers push them here.
import { createElement, lazy, type ComponentType } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const LastTermBalance = lazy(() => import('./LastTermBalance'))
const BatchBack = lazy(() => import('./BatchBack'))
const BatchBackRecord = lazy(() => import('./BatchBackRecord'))
const BatchBackDetail = lazy(() => import('./BatchBackDetail'))

function settings<P extends object>(name: string, label: string, page: ComponentType<P>, props: P) {
  return new QZRouteSettings({ name, routeName: label, builder: () => createElement(page, props) })
}

export function openLastTermBalance(balanceId: number): Promise<unknown> {
  return qzRoute.push(settings('LastTermBalance', '余额流水', LastTermBalance, { balanceId }))
}

/** Settles when the teacher leaves it, however the retrieval went. */
export function openBatchBack(): Promise<unknown> {
  return qzRoute.push(settings('BatchBack', '批量取回', BatchBack, {}))
}

export function openBatchBackRecord(): Promise<unknown> {
  return qzRoute.push(settings('BatchBackRecord', '取回记录', BatchBackRecord, {}))
}

export function openBatchBackDetail(batchId: number): Promise<unknown> {
  return qzRoute.push(settings('BatchBackDetail', '取回明细', BatchBackDetail, { batchId }))
}
