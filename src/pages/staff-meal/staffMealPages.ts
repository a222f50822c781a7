// The pages of staff meal ordering that no route name reaches: each feature page pushes them through these
// openers, so that live records (the product, the chosen days) pass only inside this feature.
import { createElement, lazy, type ComponentType } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import type { MealOrderDetailModel } from './records/MealOrderDetailModel'

const MealOrderDetail = lazy(() => import('./MealOrderDetail'))
const MealOrderConfirm = lazy(() => import('./MealOrderConfirm'))
const MealOrderContent = lazy(() => import('./MealOrderContent'))
const MealOrderCancel = lazy(() => import('./MealOrderCancel'))
const CheckingMealRefund = lazy(() => import('./CheckingMealRefund'))
const RefoundDetail = lazy(() => import('./RefoundDetail'))
const MealUseDetail = lazy(() => import('./MealUseDetail'))

function settings<P extends object>(name: string, label: string, page: ComponentType<P>, props: P) {
  return new QZRouteSettings({ name, routeName: label, builder: () => createElement(page, props) })
}

export interface MealProductArgs {
  productId: number
  schoolName: string
  schoolId: number
}

/** A product of a meal school, to book it. */
export function openMealOrderDetail(args: MealProductArgs): Promise<unknown> {
  return qzRoute.push(settings('MealOrderDetail', '详情', MealOrderDetail, args))
}

export interface MealOrderConfirmArgs {
  /** Local midnights, ascending. */
  dates: Date[]
  product: MealOrderDetailModel
  schoolName: string
  schoolId: number
  productId: number
}

export function openMealOrderConfirm(args: MealOrderConfirmArgs): Promise<unknown> {
  return qzRoute.push(settings('MealOrderConfirm', '确认用餐日期', MealOrderConfirm, args))
}

const orderDetails = (orderId: number) =>
  settings('MealOrderContent', '订单详情', MealOrderContent, { orderId })

/** Settles with true after the order was deleted. */
export function openMealOrderContent(orderId: number): Promise<unknown> {
  return qzRoute.push(orderDetails(orderId))
}

/** Puts the order's details in place of the page on top, so that back returns to the page below it. */
export function replaceByMealOrderContent(orderId: number): Promise<unknown> {
  return qzRoute.pushReplacement(orderDetails(orderId))
}

/** Settles with 1 after days were cancelled. */
export function openMealOrderCancel(orderId: number): Promise<unknown> {
  return qzRoute.push(settings('MealOrderCancel', '申请取消用餐', MealOrderCancel, { orderId }))
}

export function openCheckingMealRefund(orderId: number): Promise<unknown> {
  return qzRoute.push(settings('CheckingMealRefund', '查看退款', CheckingMealRefund, { orderId }))
}

export function openRefoundDetail(refundId: number): Promise<unknown> {
  return qzRoute.push(settings('RefoundDetail', '退款详情', RefoundDetail, { refundId }))
}

export function openMealUseDetail(orderId: number): Promise<unknown> {
  return qzRoute.push(settings('MealUseDetail', '用餐明细', MealUseDetail, { orderId }))
}
