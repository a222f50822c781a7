import type { CSSProperties } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { RefundOrderDetailModel } from '../records/RefundOrderDetailModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { amountText, refundTimeText } from './refundTexts'
import { QZRefundOrderDetailProvider } from './view-models/QZRefundOrderDetailProvider'
import { SignRefoundDetailProgress } from './widgets/SignRefoundDetailProgress'
import { BAND_BLUE, Card, LabelRow, PAGE_GREY, card, divider } from '@/components/record-page/refundCards'

export interface SignRefundDetailProps {
  /** Shown large on the blue header: the refund's status text, or "退款详情". */
  headline: string
  orderRefundId: number
}

const ORANGE = '#FA6400'
const orange = (sign: number, digits: number) => {
  const small: CSSProperties = { fontSize: sign, color: ORANGE, fontWeight: 'bold' }
  return {
    signStyle: small,
    integerStyle: { ...small, fontSize: digits },
    decimalsStyle: { ...small, fontSize: digits },
  }
}
const dark = (size: number) => {
  const style: CSSProperties = { fontSize: size, color: '#333333' }
  return { signStyle: style, integerStyle: style, decimalsStyle: style }
}

/** The amounts of the refund: an ordinary refund's way back, or what a course change kept and returned. */
export function RefundSection({ order }: { order: RefundOrderDetailModel }) {
  if (order.courseChangeFlag === 0) {
    const grey: CSSProperties = { color: '#999999' }
    return (
      <div aria-label="退款金额" role="group">
        <LabelRow
          label="申请退款"
          labelStyle={grey}
          value={<span style={grey}>¥ {amountText(order.totalPrice)}</span>}
        />
        <LabelRow
          label="退款到账"
          labelStyle={{ color: '#333333', fontWeight: 'bold' }}
          value={<RichTextMoney amount={order.actualRefundAmount} {...orange(14, 21)} />}
        />
        {order.balanceAccountRefundAmount != null && order.balanceAccountRefundAmount !== 0 && (
          <LabelRow label="上学期余额退款" value={`¥${amountText(order.balanceAccountRefundAmount)}`} />
        )}
        {order.payChannelTitle != null &&
          order.payChannelRefundAmount != null &&
          order.payChannelRefundAmount !== 0 && (
            <LabelRow label={order.payChannelTitle} value={`¥${amountText(order.payChannelRefundAmount)}`} />
          )}
      </div>
    )
  }
  if (order.courseChangeFlag === 1) {
    return (
      <div aria-label="退款金额" role="group">
        <LabelRow
          label="申请退款"
          value={<RichTextMoney amount={order.actualRefundAmount} {...orange(13, 21)} />}
        />
        <div style={divider} />
        <LabelRow
          label={`退款(${order.applyRefundNum ?? 0}节)`}
          labelStyle={{ color: '#333333' }}
          value={<RichTextMoney amount={order.totalPrice} {...dark(16)} />}
        />
        <LabelRow
          label="余额退款"
          labelStyle={{ color: '#999999' }}
          value={<RichTextMoney amount={order.balanceAccountRefundAmount} {...dark(13)} />}
        />
      </div>
    )
  }
  return null
}

function Figure({ value, label }: { value: number | null; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: 20, fontWeight: 'bold', color: '#333333' }}>{value ?? 0}</div>
      <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{label}</div>
    </div>
  )
}

function RefundOrderContent({ headline, order }: { headline: string; order: RefundOrderDetailModel }) {
  return (
    <div style={{ flex: '1 1 auto', overflowY: 'auto', background: PAGE_GREY, paddingBottom: 20 }}>
      <div
        style={{ background: BAND_BLUE, padding: '6px 16px 46px', display: 'flex', alignItems: 'flex-start' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' }}>{headline}</h2>
          <p style={{ margin: '6px 0 0', color: '#B3D8FF', fontSize: 13, minHeight: 18 }}>
            {refundTimeText(order.finishDate)}
          </p>
        </div>
        <button
          type="button"
          onClick={() => void QZPlatformChannel.customerService()}
          style={{
            border: '1px solid #FFFFFF',
            borderRadius: 14,
            background: 'transparent',
            color: '#FFFFFF',
            fontSize: 13,
            padding: '4px 12px',
            // 22 px below the app bar's edge, which clips the hit area above.
            marginTop: 2,
          }}
        >
          联系客服
        </button>
      </div>
      <Card title="商品名称" style={{ marginTop: -34 }}>
        <div style={{ fontSize: 16, fontWeight: 'bold', color: '#333333' }}>
          {order.orderProductTitle ?? ''}
        </div>
      </Card>
      <Card title="消耗情况">
        <div style={{ display: 'flex' }}>
          <Figure value={order.doneNum} label="已上(节)" />
          <Figure value={order.leaveNum} label="请假(节)" />
          <Figure value={order.doneRefundNum} label="已退(节)" />
        </div>
      </Card>
      {order.courseChangeFlag === 1 && (
        <Card title="新商品信息">
          <LabelRow label="名称" value={order.newProductName ?? ''} />
          <LabelRow label="数量" value={order.newTimetableCount ?? 0} />
          <LabelRow label="单价" value={`¥${amountText(order.newUnitPrice)}`} />
        </Card>
      )}
      <section aria-label="退款状态" style={card}>
        <RefundSection order={order} />
        <div style={{ marginTop: 16 }}>
          <SignRefoundDetailProgress step={order.status ?? 0} />
        </div>
      </section>
      <Card title="退款信息">
        <LabelRow label="退款原因" value={order.refundDetail ?? ''} />
        <LabelRow label="受理备注" value={order.auditorRemark ?? ''} />
        <LabelRow label="退款编号" value={order.id ?? 0} />
        <LabelRow label="申请时间" value={refundTimeText(order.dateCreated)} />
      </Card>
    </div>
  )
}

/** One refund order of a proxy sign-up: its product, what was used, the refund's amounts and progress. */
export default function SignRefundDetail({ headline, orderRefundId }: SignRefundDetailProps) {
  const vm = useViewModel(() => new QZRefundOrderDetailProvider(orderRefundId))
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor={PAGE_GREY}
      appBar={<QZAppbar backgroundColor={BAND_BLUE} arrowColor="#FFFFFF" />}
      empty={() => <QZEmptyWidget text="暂无数据" />}
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => <RefundOrderContent headline={headline} order={v.model} />}
    </ViewModelStatefulState>
  )
}
