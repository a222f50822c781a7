import type { CSSProperties, ReactNode } from 'react'
import { doubleText, jsonText } from '@/common/json/asT'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import type { RefoundDetailModel } from './records/RefoundDetailModel'
import { timeText } from './mealDates'
import { RefoundDetailProvider } from './view-models/RefoundDetailProvider'
import { RefoundDetailProgress } from './widgets/RefoundDetailProgress'
import { mealErrorBody } from './widgets/stateBodies'
import { CustomerServiceButton } from './widgets/bottomButtons'

const divider: CSSProperties = { height: 0.5, background: 'var(--qz-line)', margin: '0 15px' }
const band: CSSProperties = { height: 10, background: 'var(--qz-page-background)' }

/** An amount asked back; "-" when the server sent none. */
const askedText = (amount: number | null) => (amount === null ? '-' : `￥${doubleText(amount)}`)

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '14px 15px', fontSize: 15 }}>
      <span style={{ fontWeight: 'bold', color: 'var(--qz-text)' }}>{label}</span>
      <span style={{ color: 'var(--qz-red)' }}>{value}</span>
    </div>
  )
}

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '14px 15px', fontSize: 14 }}>
      <span style={{ fontWeight: 'bold', color: 'var(--qz-text)' }}>{label}</span>
      <span style={{ color: 'var(--qz-text-hint)' }}>{value}</span>
    </div>
  )
}

function amounts(m: RefoundDetailModel, status: string): ReactNode {
  const asked = <AmountRow label="申请退款" value={askedText(m.totalPrice)} />
  switch (status) {
    case '待审核':
    case '退款中':
      return asked
    case '退款成功': {
      const paid =
        m.actualRefundAmount === null
          ? '-'
          : `${m.applyRefundNum ?? '-'}餐￥${jsonText(m.actualRefundAmount)}`
      return (
        <>
          {asked}
          <div style={divider} />
          <AmountRow label="退款到账" value={paid} />
        </>
      )
    }
    case '退款失败':
      return (
        <>
          {asked}
          <div style={divider} />
          <div
            style={{
              margin: 15,
              padding: 10,
              borderRadius: 6,
              background: 'var(--qz-page-background)',
              color: 'var(--qz-text-secondary)',
              fontSize: 13,
            }}
          >
            {m.failureReason ?? ''}
          </div>
        </>
      )
    default:
      return <div style={divider} />
  }
}

/** One refund's status, progress and amounts. */
export default function RefoundDetail({ refundId }: { refundId: number }) {
  const vm = useViewModel(() => new RefoundDetailProvider(refundId))
  return (
    <QZViewModelState viewModel={vm} title="退款详情" error={mealErrorBody}>
      {() => {
        const m = vm.detailModel
        const status = m.refundStatusName ?? ''
        return (
          <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                background: 'var(--qz-primary)',
                color: 'var(--qz-white)',
                padding: '20px 15px',
              }}
            >
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: 20, fontWeight: 'bold' }}>{status}</div>
                <div style={{ marginTop: 6, fontSize: 13 }}>{timeText(m.topBarTime)}</div>
              </div>
              <CustomerServiceButton label="联系客服" color="var(--qz-white)" />
            </div>
            <div style={{ background: 'var(--qz-white)' }}>
              <div style={{ padding: '15px 15px 0', fontSize: 13, color: 'var(--qz-text-hint)' }}>
                商品名称
              </div>
              <div
                style={{
                  padding: '6px 15px 15px',
                  fontSize: 16,
                  fontWeight: 'bold',
                  color: 'var(--qz-text)',
                }}
              >
                {m.productName ?? ''}
              </div>
              <div style={band} />
              {amounts(m, status)}
              {status !== '退款失败' && (
                <>
                  <div style={divider} />
                  <RefoundDetailProgress status={status} />
                </>
              )}
              <div style={band} />
              <LabelRow label="退款原因" value={m.refundDetail ?? '-'} />
              {m.id !== null && (
                <>
                  <div style={divider} />
                  <LabelRow label="退款编号" value={String(m.id)} />
                </>
              )}
              <div style={divider} />
              <LabelRow label="申请时间" value={timeText(m.dateCreated)} />
            </div>
            {status === '待审核' && (
              <p style={{ margin: '15px 30px', fontSize: 13, color: 'var(--qz-text-hint)' }}>
                您的退款申请已发起。退款将在平台/学校审核通过后原路退回，请耐心等候。
              </p>
            )}
          </div>
        )
      }}
    </QZViewModelState>
  )
}
