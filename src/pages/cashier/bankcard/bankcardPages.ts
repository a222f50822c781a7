// The card binding's pages: no route name reaches them, the cashier pushes them through these openers.
import { createElement, lazy, type ComponentType } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const SelectBankList = lazy(() => import('./SelectBankList'))
const AddBankcard = lazy(() => import('./AddBankcard'))

function settings<P extends object>(name: string, label: string, page: ComponentType<P>, props: P) {
  return new QZRouteSettings({ name, routeName: label, builder: () => createElement(page, props) })
}

/** Settles when the bank choice's route has ended, however it ended. */
export function openSelectBankList(cardType: number): Promise<unknown> {
  return qzRoute.push(settings('SelectBankList', '添加银行卡', SelectBankList, { cardType }))
}

export function openAddBankcard(cardType: number): Promise<unknown> {
  return qzRoute.push(settings('AddBankcard', '添加银行卡', AddBankcard, { cardType }))
}
