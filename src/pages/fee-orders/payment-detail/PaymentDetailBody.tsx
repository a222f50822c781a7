/*
 * Draws a loaded make-up payment order from its view model: the total with its pay state, the
 * order number and times, one card per child, and a bottom strip of actions. The order is read
 * from the view model on each render and the actions go back to that same view model, so the body
 * keeps no copy of the order. Cancelling passes through a dialog first, while paying and the
 * receipt go straight to the view model's own functions.
 */
import { useDeferredModule } from '@/common/utils/deferredModule'
import { LeftBlackRightGreyText } from '../money/LeftBlackRightGreyText'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { BlueBand, BottomStrip } from '@/components/order/OrderDetailFrame'
import { OrderNumberRow } from '@/components/order/OrderNumberRow'
import { orderCard, RefundNotice } from '@/components/order/orderRows'
import { orderTimeText } from '@/components/order/orderTexts'
import { PaymentPayDetailBottomConfirm } from '@/components/order/PaymentPayDetailBottomConfirm'
import { PaymentPayDetailPayType } from '@/components/order/PaymentPayDetailPayType'
import { orderTaps } from '../order/orderTaps'
import type { PaymentDetailProvider } from './view-models/PaymentDetailProvider'
import { PaymentDetailListItem } from './widgets/PaymentDetailListItem'
import './paymentDetail.css'

/**
 * The dialog's answer decides: the view model's cancel runs only on a truthy result, and any other
 * answer ends here without touching the order.
 */
async function confirmCancel(vm: PaymentDetailProvider): Promise<void> {
  const confirmed = await orderTaps.run((m) =>
    m.showDialogCupertinoWhite({ title: '是否确定取消订单', showCancel: true }),
  )
  if (confirmed) await vm.cancel()
}

/**
 * Shared by the sign and the decimals at size 20; the integer part spreads it and overrides only
 * the size, to 32.
 */
const figure = { fontSize: 20, fontWeight: 'bold', color: 'var(--qz-text)' } as const

/** The loaded order: its amount, its children and the bar of actions. */
export function PaymentDetailBody({ vm: v }: { vm: PaymentDetailProvider }) {
  useDeferredModule(orderTaps.module, 'order dialogs')
  const order = v.model
  const children = order.studentInfoList
  // A missing status goes as 3 to both the pay type and the bottom bar, so the two cannot
  // disagree. The receipt needs exactly true, so null counts as no. The payment time row is left
  // out while payTime is null, and the children section while the list is empty; two children read
  // (共2名). The pay function is passed as a bare reference, which works because the provider
  // defines it as an arrow field bound to the instance.
  return (
    <>
      <div className="qz-fee-detail">
        <div className="qz-fee-detail__top">
          <BlueBand height={90} />
          <section aria-label="订单金额" className="qz-fee-detail__amount" style={orderCard}>
            <div className="qz-fee-detail__amount-label">订单总金额</div>
            <div className="qz-fee-detail__amount-figure">
              <RichTextMoney
                amount={order.totalAmount ?? 0}
                signStyle={figure}
                integerStyle={{ ...figure, fontSize: 32 }}
                decimalsStyle={figure}
              />
            </div>
            <PaymentPayDetailPayType status={order.status ?? 3} kind={1} />
          </section>
        </div>
        <section aria-label="订单信息" style={orderCard}>
          <div className="qz-fee-detail__info-title">订单信息</div>
          <OrderNumberRow
            orderNumber={order.orderNumber}
            labelStyle={{ fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}
            numberColor={{ oneLine: 'var(--qz-text-hint)', ownLine: 'var(--qz-text-hint)' }}
          />
          <LeftBlackRightGreyText label="提交时间" value={orderTimeText(order.createDate)} />
          {order.payTime !== null && (
            <LeftBlackRightGreyText label="支付时间" value={orderTimeText(order.payTime)} />
          )}
        </section>
        {children.length > 0 && (
          <section aria-label="缴费明细" className="qz-fee-detail__children">
            <div className="qz-fee-detail__children-head">
              <span className="qz-fee-detail__children-title">缴费明细 </span>
              <span className="qz-fee-detail__children-count">(共{children.length}名)</span>
            </div>
            {children.map((child, i) => (
              <PaymentDetailListItem key={i} child={child} />
            ))}
          </section>
        )}
        <RefundNotice />
      </div>
      <BottomStrip>
        <PaymentPayDetailBottomConfirm
          status={order.status ?? 3}
          kind={1}
          showReceipt={order.showReceiptBt === true}
          onCancel={() => confirmCancel(v)}
          onPay={v.pay}
          payLocked={v.isPayLocked}
          payBusy={v.isPaying}
          onContinue={() => {}}
          onReceipt={v.openReceipt}
        />
      </BottomStrip>
    </>
  )
}
