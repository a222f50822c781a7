/*
 * Gives the shared orders tab what is particular to sign-up orders: the provider, the reload
 * event, the columns, a row filter, the cells and the tap action. Loaded rows pass through the
 * filter first, then each remaining row is turned into cells and an optional action.
 */
import { PaymentRecordTableApplyNotification } from '@/common/event-bus/events'
import { numberText, plainMoney } from '@/common/utils/money'
import type { PaymentRecordApplyListModel } from '../records/PaymentRecordTableApplyModel'
import { openPaymentPayDetail } from '../pay-detail/openPaymentPayDetail'
import { PaymentRecordTableApplyProvider } from './view-models/PaymentRecordTableApplyProvider'
import { OrdersTab } from './widgets/OrdersTab'
import { PaymentRecordPayType } from './widgets/PaymentRecordPayType'
import './paymentRecord.css'

/**
 * The shares add up to 1, filling the table's width.
 */
export const applyColumns = [
  { title: '类型', share: 0.216 },
  { title: '报名内容', share: 0.352 },
  { title: '报名学生', share: 0.216 },
  { title: '支付状态', share: 0.216 },
] as const

/** An open order shows its amount only when it is ordinary or its price is public. */
export const showsAmount = (r: PaymentRecordApplyListModel): boolean =>
  r.status !== 0 || r.bookType === 1 || r.priceFlag === 1

/**
 * Filters only what is drawn; the provider still holds the dropped rows, so a page of 15 may show
 * fewer.
 */
const listed = (rows: readonly PaymentRecordApplyListModel[]) =>
  rows.filter((r) => r.typeLabel !== null && r.typeLabel !== '')

/**
 * Cells match applyColumns by position, since the table takes each cell's width from the column at
 * the same index. An order with status 0, book type 2 and price flag 0 shows its product name
 * alone.
 */
export function applyCells(r: PaymentRecordApplyListModel) {
  return [
    <span className="qz-fee-record__dark">{r.typeLabel}</span>,
    <>
      <span className="qz-fee-record__grey">{r.productName ?? ''}</span>
      {showsAmount(r) && <span className="qz-fee-record__amount">{plainMoney(r.totalAmount, '￥')}</span>}
    </>,
    <span className="qz-fee-record__grey">{numberText(r.studentQuantity)}人</span>,
    <PaymentRecordPayType status={r.status ?? 3} bookType={r.bookType} />,
  ]
}

const detailOf = (r: PaymentRecordApplyListModel) => {
  const orderId = r.id
  // Null leaves the row without a click handler.
  if (orderId === null) return null
  return () => void openPaymentPayDetail({ orderId, isPayIn: false, bookType: r.bookType, origin: 2 })
}

/** The proxy sign-up cash orders; a row opens its details. */
export function PaymentRecordTableApply() {
  return (
    <OrdersTab
      label="代报名订单"
      create={() => new PaymentRecordTableApplyProvider()}
      reloadOn={PaymentRecordTableApplyNotification}
      columns={applyColumns}
      shown={listed}
      cells={applyCells}
      onTap={detailOf}
    />
  )
}
