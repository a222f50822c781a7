/*
 * Shows the refunds of one order as cards that open the refund's detail. The view model is built
 * with the order id and holds the loaded rows; the page template draws the list or the error body,
 * and the refresh list calls back into the view model to reload or to fetch more. Each card turns
 * nullable record fields into text, so an incomplete record still gets a card.
 */
import { doubleText } from '@/common/json/asT'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import type { RefoundList } from './records/CheckingMealModel'
import { timeText } from './mealDates'
import { openRefoundDetail } from './staffMealPages'
import { MealRefundProvider } from './view-models/MealRefundProvider'
import { refundChipColours } from './widgets/refundStatus'
import { mealErrorBody } from './widgets/stateBodies'
import './widgets/mealWidgets.css'
import './checkingMealRefund.css'

function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-smeal__school-line">
      <span className="qz-smeal__label">{label}</span>
      <span className="qz-smeal__value">{value}</span>
    </div>
  )
}

function MealRefundItem({ refund }: { refund: RefoundList }) {
  const status = refund.refundStatusName ?? ''
  // The colours are looked up by the status text itself: the first colours the letters, the second
  // the chip's background. A missing status is looked up as an empty text.
  const [color, ground] = refundChipColours(status)
  // Only null becomes a dash. An amount of 0 is still printed as a number.
  const amount = refund.totalPrice === null ? '-' : doubleText(refund.totalPrice)
  const open = () => {
    // Without an id there is no detail to ask for, so the tap does nothing.
    if (refund.id !== null) void openRefoundDetail(refund.id)
  }
  return (
    <li>
      <div
        role="button"
        tabIndex={0}
        aria-label={refund.productName ?? '退款'}
        onClick={open}
        className="qz-smeal__card qz-smeal__tap"
      >
        <div className="qz-smeal__refund-head">
          <span className="qz-smeal__refund-name">{refund.productName ?? ''}</span>
          <span className="qz-smeal__refund-chip" style={{ color, background: ground }}>
            {status}
          </span>
        </div>
        <LabelLine label="用餐学校：" value={refund.schoolName ?? ''} />
        <LabelLine label="申请退款：" value={`${refund.applyRefundNum ?? '-'}餐，${amount}元`} />
        <LabelLine label="申请时间：" value={timeText(refund.dateCreated)} />
      </div>
    </li>
  )
}

/** The refunds of one order. */
export default function CheckingMealRefund({ orderId }: { orderId: number }) {
  const vm = useViewModel(() => new MealRefundProvider(orderId))
  return (
    <QZViewModelState viewModel={vm} title="查看退款" error={mealErrorBody}>
      {() => (
        <QZRefreshList onRefresh={() => vm.getData()} onLoadMore={() => vm.onLoad()} hasMore={vm.canLoadMore}>
          <ul aria-label="退款记录" className="qz-smeal__list">
            {vm.requestList.list.map((r, i) => (
              <MealRefundItem key={r.id ?? `i${i}`} refund={r} />
            ))}
          </ul>
        </QZRefreshList>
      )}
    </QZViewModelState>
  )
}
