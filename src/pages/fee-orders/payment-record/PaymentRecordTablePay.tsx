/*
 * Gives the shared orders tab what is particular to make-up payment orders: the provider, the
 * reload event, the columns, the cells and the tap action. No row filter is passed, so every
 * loaded order is drawn.
 */
import { PaymentRecordTablePayNotification } from '@/common/event-bus/events'
import { numberText, plainMoney } from '@/common/utils/money'
import type { PaymentRecordPayListModel } from '../records/PaymentRecordTablePayModel'
import { orderTimeText } from '@/components/order/orderTexts'
import { openPaymentDetail } from '../payment-detail/openPaymentDetail'
import { PaymentPayTablePayProvider } from './view-models/PaymentPayTablePayProvider'
import { OrdersTab } from './widgets/OrdersTab'
import { PaymentRecordPayType } from './widgets/PaymentRecordPayType'
import './paymentRecord.css'

/**
 * The shares add up to 1, so a changed width has to be balanced in another column.
 */
const columns = [
  { title: '提交时间', share: 0.261 },
  { title: '学生人数', share: 0.203 },
  { title: '缴费金额', share: 0.333 },
  { title: '支付状态', share: 0.203 },
] as const

/**
 * One cell per column, in the same order. A missing status becomes 3, which reads as blank text.
 */
function cells(r: PaymentRecordPayListModel) {
  return [
    <span className="qz-fee-record__grey">{orderTimeText(r.updateDate)}</span>,
    <span className="qz-fee-record__grey">{numberText(r.studentQuantity)}人</span>,
    <span className="qz-fee-record__amount">{plainMoney(r.totalAmount, '￥')}</span>,
    <PaymentRecordPayType status={r.status ?? 3} bookType={r.bookType} />,
  ]
}

/**
 * Only the id is passed on, so the detail page pays with the pay type of the order it loads.
 */
const detailOf = (r: PaymentRecordPayListModel) => {
  const orderId = r.id
  return orderId === null ? null : () => void openPaymentDetail(orderId)
}

/** The make-up payment orders; a row opens its details. */
export function PaymentRecordTablePay() {
  return (
    <OrdersTab
      label="代补缴费订单"
      create={() => new PaymentPayTablePayProvider()}
      reloadOn={PaymentRecordTablePayNotification}
      columns={columns}
      cells={cells}
      onTap={detailOf}
    />
  )
}
