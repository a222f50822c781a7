/*
 * Shows one refund, with nearly everything on the page steered by the server's status name. The
 * provider loads the refund by id, and the content function takes the name from its detailModel
 * and compares it with fixed Chinese texts. That choice sets the amount rows, whether a progress
 * list appears and whether the waiting note closes the page. A status name that is renamed on the
 * server would therefore fall into the default branch instead of its own.
 */
import type { ReactNode } from 'react'
import { doubleText, jsonText } from '@/common/json/asT'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import type { RefoundDetailModel } from './records/RefoundDetailModel'
import { timeText } from './mealDates'
import { RefoundDetailProvider } from './view-models/RefoundDetailProvider'
import { RefoundDetailProgress } from './widgets/RefoundDetailProgress'
import { mealErrorBody } from './widgets/stateBodies'
import { CustomerServiceButton } from './widgets/bottomButtons'
import './widgets/mealWidgets.css'
import './refoundDetail.css'

/** An amount asked back; "-" when the server sent none. */
const askedText = (amount: number | null) => (amount === null ? '-' : `￥${doubleText(amount)}`)

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-smeal__refund-row qz-smeal__refund-row--amount">
      <span className="qz-smeal__refund-row-label">{label}</span>
      <span className="qz-smeal__refund-amount">{value}</span>
    </div>
  )
}

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-smeal__refund-row qz-smeal__refund-row--label">
      <span className="qz-smeal__refund-row-label">{label}</span>
      <span className="qz-smeal__label">{value}</span>
    </div>
  )
}

/**
 * Chooses the block between product and progress. The asked amount is built once and shown for the
 * four known names; a paid refund adds the amount that arrived, a failed one adds its reason, or
 * an empty line when there is none.
 */
function amounts(m: RefoundDetailModel, status: string): ReactNode {
  const asked = <AmountRow label="申请退款" value={askedText(m.totalPrice)} />
  switch (status) {
    case '待审核':
    case '退款中':
      return asked
    case '退款成功': {
      // Without a paid amount the whole value is "-", even if the number of meals is known. With
      // an amount, a missing number of meals alone becomes "-". One meal and an amount printed as
      // 15 give 1餐￥15, while the asked amount beside it goes through doubleText and reads ￥15.0.
      const paid =
        m.actualRefundAmount === null
          ? '-'
          : `${m.applyRefundNum ?? '-'}餐￥${jsonText(m.actualRefundAmount)}`
      return (
        <>
          {asked}
          <div className="qz-smeal__refund-rule" />
          <AmountRow label="退款到账" value={paid} />
        </>
      )
    }
    case '退款失败':
      return (
        <>
          {asked}
          <div className="qz-smeal__refund-rule" />
          <div className="qz-smeal__refund-failure">{m.failureReason ?? ''}</div>
        </>
      )
    default:
      // Reached by a name outside the four, including the empty text that replaces a null name. It
      // shows no amounts, yet the progress list still follows, because that is held back for 退款失败
      // alone.
      return <div className="qz-smeal__refund-rule" />
  }
}

/** One refund's status, progress and amounts. */
export default function RefoundDetail({ refundId }: { refundId: number }) {
  const vm = useViewModel(() => new RefoundDetailProvider(refundId))
  return (
    <QZViewModelState viewModel={vm} title="退款详情" error={mealErrorBody}>
      {() => {
        const m = vm.detailModel
        // An absent name becomes an empty string, so the heading stays blank and the comparisons
        // below need no null case.
        const status = m.refundStatusName ?? ''
        return (
          <div className="qz-smeal__scroll">
            <div className="qz-smeal__refund-top">
              <div className="qz-smeal__spacer">
                <div className="qz-smeal__refund-status">{status}</div>
                <div className="qz-smeal__refund-time">{timeText(m.topBarTime)}</div>
              </div>
              <CustomerServiceButton label="联系客服" color="var(--qz-white)" />
            </div>
            <div className="qz-smeal__refund-body">
              <div className="qz-smeal__refund-caption">商品名称</div>
              <div className="qz-smeal__refund-product">{m.productName ?? ''}</div>
              <div className="qz-smeal__band" />
              {amounts(m, status)}
              {status !== '退款失败' && (
                <>
                  <div className="qz-smeal__refund-rule" />
                  <RefoundDetailProgress status={status} />
                </>
              )}
              <div className="qz-smeal__band" />
              <LabelRow label="退款原因" value={m.refundDetail ?? '-'} />
              {m.id !== null && (
                <>
                  <div className="qz-smeal__refund-rule" />
                  <LabelRow label="退款编号" value={String(m.id)} />
                </>
              )}
              <div className="qz-smeal__refund-rule" />
              <LabelRow label="申请时间" value={timeText(m.dateCreated)} />
            </div>
            {status === '待审核' && (
              <p className="qz-smeal__refund-note">
                您的退款申请已发起。退款将在平台/学校审核通过后原路退回，请耐心等候。
              </p>
            )}
          </div>
        )
      }}
    </QZViewModelState>
  )
}
