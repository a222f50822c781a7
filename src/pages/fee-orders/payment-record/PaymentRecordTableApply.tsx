import { PaymentRecordTableApplyNotification } from '@/common/event-bus/events'
import { numberText, plainMoney } from '@/common/utils/money'
import type { PaymentRecordApplyListModel } from '../records/PaymentRecordTableApplyModel'
import { openPaymentPayDetail } from '../pay-detail/openPaymentPayDetail'
import { PaymentRecordTableApplyProvider } from './view-models/PaymentRecordTableApplyProvider'
import { OrdersTab } from './widgets/OrdersTab'
import { PaymentRecordPayType } from './widgets/PaymentRecordPayType'

export const applyColumns = [
  { title: '类型', share: 0.216 },
  { title: '报名内容', share: 0.352 },
  { title: '报名学生', share: 0.216 },
  { title: '支付状态', share: 0.216 },
] as const

/** An open order shows its amount only when it is ordinary or its price is public. */
export const showsAmount = (r: PaymentRecordApplyListModel): boolean =>
  r.status !== 0 || r.bookType === 1 || r.priceFlag === 1

const listed = (rows: readonly PaymentRecordApplyListModel[]) =>
  rows.filter((r) => r.typeLabel !== null && r.typeLabel !== '')

export function applyCells(r: PaymentRecordApplyListModel) {
  return [
    <span style={{ fontSize: 12, color: 'var(--qz-text)' }}>{r.typeLabel}</span>,
    <>
      <span style={{ fontSize: 12, color: 'var(--qz-text-secondary)' }}>{r.productName ?? ''}</span>
      {showsAmount(r) && (
        <span style={{ fontSize: 12, color: 'var(--qz-red)' }}>{plainMoney(r.totalAmount, '￥')}</span>
      )}
    </>,
    <span style={{ fontSize: 12, color: 'var(--qz-text-secondary)' }}>
      {numberText(r.studentQuantity)}人
    </span>,
    <PaymentRecordPayType status={r.status ?? 3} bookType={r.bookType} />,
  ]
}

const detailOf = (r: PaymentRecordApplyListModel) => {
  const orderId = r.id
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
