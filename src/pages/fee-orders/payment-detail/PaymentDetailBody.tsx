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

async function confirmCancel(vm: PaymentDetailProvider): Promise<void> {
  const confirmed = await orderTaps.run((m) =>
    m.showDialogCupertinoWhite({ title: '是否确定取消订单', showCancel: true }),
  )
  if (confirmed) await vm.cancel()
}

const figure = { fontSize: 20, fontWeight: 'bold', color: '#333333' } as const

/** The loaded order: its amount, its children and the bar of actions. */
export function PaymentDetailBody({ vm: v }: { vm: PaymentDetailProvider }) {
  useDeferredModule(orderTaps.module, 'order dialogs')
  const order = v.model
  const children = order.studentInfoList
  return (
    <>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative' }}>
          <BlueBand height={90} />
          <section
            aria-label="订单金额"
            style={{ ...orderCard, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ fontSize: 14, color: '#666666' }}>订单总金额</div>
            <div style={{ margin: '8px 0 12px' }}>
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
          <div style={{ fontSize: 14, color: '#999999', marginBottom: 12 }}>订单信息</div>
          <OrderNumberRow
            orderNumber={order.orderNumber}
            labelStyle={{ fontSize: 16, fontWeight: 'bold', color: '#333333' }}
            numberColor={{ oneLine: '#999999', ownLine: '#999999' }}
          />
          <LeftBlackRightGreyText label="提交时间" value={orderTimeText(order.createDate)} />
          {order.payTime !== null && (
            <LeftBlackRightGreyText label="支付时间" value={orderTimeText(order.payTime)} />
          )}
        </section>
        {children.length > 0 && (
          <section aria-label="缴费明细" style={{ ...orderCard, paddingBottom: 0 }}>
            <div style={{ paddingBottom: 15 }}>
              <span style={{ fontSize: 16, fontWeight: 'bold', color: '#333333' }}>缴费明细 </span>
              <span style={{ fontSize: 13, color: '#999999' }}>(共{children.length}名)</span>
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
