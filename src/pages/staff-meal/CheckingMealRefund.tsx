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

function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ marginTop: 8, fontSize: 13 }}>
      <span style={{ color: 'var(--qz-text-hint)' }}>{label}</span>
      <span style={{ color: 'var(--qz-text)' }}>{value}</span>
    </div>
  )
}

function MealRefundItem({ refund }: { refund: RefoundList }) {
  const status = refund.refundStatusName ?? ''
  const [color, ground] = refundChipColours(status)
  const amount = refund.totalPrice === null ? '-' : doubleText(refund.totalPrice)
  const open = () => {
    if (refund.id !== null) void openRefoundDetail(refund.id)
  }
  return (
    <li>
      <div
        role="button"
        tabIndex={0}
        aria-label={refund.productName ?? '退款'}
        onClick={open}
        style={{
          margin: '10px 15px 0',
          padding: 15,
          borderRadius: 8,
          background: 'var(--qz-white)',
          cursor: 'pointer',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}>
          <span style={{ fontSize: 15, fontWeight: 'bold', color: 'var(--qz-text)' }}>
            {refund.productName ?? ''}
          </span>
          <span
            style={{
              flex: '0 0 auto',
              fontSize: 11,
              color,
              background: ground,
              borderRadius: 4,
              padding: '2px 6px',
            }}
          >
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
          <ul aria-label="退款记录" style={{ listStyle: 'none', margin: 0, padding: '0 0 10px' }}>
            {vm.requestList.list.map((r, i) => (
              <MealRefundItem key={r.id ?? `i${i}`} refund={r} />
            ))}
          </ul>
        </QZRefreshList>
      )}
    </QZViewModelState>
  )
}
