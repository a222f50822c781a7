/*
 * Shows one refund order: a blue band with status text and customer service button, then cards for
 * product, lessons used, amounts with progress, and reasons. The order id goes into a view model,
 * whose loaded model is passed down to plain components that keep no state. courseChangeFlag
 * decides the layout: 0 gives an ordinary refund, 1 a course change with an additional card for
 * the new course, and other values leave the amounts out. The status drives the progress drawing
 * separately from that flag.
 */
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
import './signRefundDetail.css'

export interface SignRefundDetailProps {
  /** Shown large on the blue header: the refund's status text, or "退款详情". */
  headline: string
  /**
   * Used to load the order; the number shown beside 退款编号 is taken from the loaded order instead.
   */
  orderRefundId: number
}

const ORANGE = 'var(--qz-orange-strong)'
/**
 * Builds the three style props of RichTextMoney, to be spread into it, with a smaller sign before
 * larger digits: orange(14, 21) sets ¥ at 14 and the digits at 21.
 */
const orange = (sign: number, digits: number) => {
  const small: CSSProperties = { fontSize: sign, color: ORANGE, fontWeight: 'bold' }
  return {
    signStyle: small,
    integerStyle: { ...small, fontSize: digits },
    decimalsStyle: { ...small, fontSize: digits },
  }
}
/**
 * The plain counterpart of `orange`: one size for sign and digits, so a single style object serves
 * all three props.
 */
const dark = (size: number) => {
  const style: CSSProperties = { fontSize: size, color: 'var(--qz-text)' }
  return { signStyle: style, integerStyle: style, decimalsStyle: style }
}

/** The amounts of the refund: an ordinary refund's way back, or what a course change kept and returned. */
export function RefundSection({ order }: { order: RefundOrderDetailModel }) {
  // The comparison is strict, so a null flag is not taken for 0 and falls through to the end,
  // where nothing is drawn.
  if (order.courseChangeFlag === 0) {
    const grey: CSSProperties = { color: 'var(--qz-text-hint)' }
    // totalPrice is what was asked for and actualRefundAmount what arrived; the lines after them
    // split the latter. With 100 asked, 80 arrived, 30 to the balance and 50 to the channel, four
    // lines appear. A part that is null or 0 is left out, and the channel part also needs its
    // title, because the title is the line's label.
    return (
      <div aria-label="退款金额" role="group">
        <LabelRow
          label="申请退款"
          labelStyle={grey}
          value={<span style={grey}>¥ {amountText(order.totalPrice)}</span>}
        />
        <LabelRow
          label="退款到账"
          labelStyle={{ color: 'var(--qz-text)', fontWeight: 'bold' }}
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
    // The two prices swap places compared with an ordinary refund: actualRefundAmount leads in
    // orange, and totalPrice stands beside the number of lessons given back. For 5 lessons with
    // prices 100 and 80 this reads 80.00, then 退款(5节) 100.00. The balance line stays even without
    // an amount and then shows 0.00.
    return (
      <div aria-label="退款金额" role="group">
        <LabelRow
          label="申请退款"
          value={<RichTextMoney amount={order.actualRefundAmount} {...orange(13, 21)} />}
        />
        <div style={divider} />
        <LabelRow
          label={`退款(${order.applyRefundNum ?? 0}节)`}
          labelStyle={{ color: 'var(--qz-text)' }}
          value={<RichTextMoney amount={order.totalPrice} {...dark(16)} />}
        />
        <LabelRow
          label="余额退款"
          labelStyle={{ color: 'var(--qz-text-hint)' }}
          value={<RichTextMoney amount={order.balanceAccountRefundAmount} {...dark(13)} />}
        />
      </div>
    )
  }
  // The surrounding card is drawn all the same and then holds just the progress.
  return null
}

/**
 * A missing count reads as 0, so the row keeps its three figures whatever the answer lacks.
 */
function Figure({ value, label }: { value: number | null; label: string }) {
  return (
    <div className="qz-refund-order__figure">
      <div className="qz-refund-order__figure-value">{value ?? 0}</div>
      <div className="qz-refund-order__figure-label">{label}</div>
    </div>
  )
}

function RefundOrderContent({ headline, order }: { headline: string; order: RefundOrderDetailModel }) {
  // The first card's negative margin pulls it 34px up over the blue band, so the band's height and
  // this number belong together. Missing texts are drawn empty and missing numbers as 0, which
  // keeps the rows in place for a sparse answer. A missing status becomes step 0, the first step.
  return (
    <div className="qz-refund-order">
      <div className="qz-refund-order__band">
        <div className="qz-refund-order__heading">
          <h2 className="qz-refund-order__headline">{headline}</h2>
          <p className="qz-refund-order__finished">{refundTimeText(order.finishDate)}</p>
        </div>
        <button
          type="button"
          onClick={() => void QZPlatformChannel.customerService()}
          className="qz-refund-order__service"
        >
          联系客服
        </button>
      </div>
      <Card title="商品名称" style={{ marginTop: -34 }}>
        <div className="qz-refund-order__product">{order.orderProductTitle ?? ''}</div>
      </Card>
      <Card title="消耗情况">
        <div className="qz-refund-order__figures">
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
        <div className="qz-refund-order__progress">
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
  // The headline stays out of the view model: it is passed straight to the content, so it comes
  // from whoever opens the page and not from the loaded order.
  const vm = useViewModel(() => new QZRefundOrderDetailProvider(orderRefundId))
  // The app bar has no title, as the headline in the band takes that role. That headline is part
  // of the content view, so it is absent while the empty or error view is drawn. A tap on the
  // error view loads through the same view model again.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor={PAGE_GREY}
      appBar={<QZAppbar backgroundColor={BAND_BLUE} arrowColor="var(--qz-white)" />}
      empty={() => <QZEmptyWidget text="暂无数据" />}
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => <RefundOrderContent headline={headline} order={v.model} />}
    </ViewModelStatefulState>
  )
}
