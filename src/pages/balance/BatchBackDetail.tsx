import { useEffect, type CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import type { BalanceChildList, BalanceDetailModels } from '@/models/balance/BalanceRecords'
import { amountText } from './balanceTexts'
import { retrievalStatus, timeText } from './balanceTimes'
import { BatchBackDetailProvider } from './view-models/BatchBackRecordProvider'
import { BackExpansionTile } from './widgets/BackExpansionTile'
import { BalanceFrame } from './widgets/BalanceFrame'

const card: CSSProperties = { background: 'var(--qz-white)', borderRadius: 8, padding: '12px 15px' }
const grey: CSSProperties = { fontSize: 12, color: 'var(--qz-text-hint)' }

/** The time line of a channel's status; none without its time. */
function statusTime(d: BalanceDetailModels): string | null {
  const status = d.status ?? 1
  const [label, time] =
    status === 1
      ? ['申请时间', d.applyTime]
      : status === 2
        ? ['到账时间', d.payChannelRefundSuccessTime]
        : status === 3
          ? ['驳回时间', d.failureTime]
          : ['', null]
  return time === null ? null : `${label}  ${timeText(time)}`
}

function ChildHeader({ child }: { child: BalanceChildList }) {
  const isReviewing = child.status === 1 || child.status === null
  return (
    <div style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ fontSize: 15, color: 'var(--qz-text)' }}>{child.childName ?? '-'}</span>
        {isReviewing && (
          <span
            style={{
              fontSize: 11,
              padding: '1px 6px',
              borderRadius: 4,
              color: '#00bf26',
              background: 'var(--qz-primary-faint)',
            }}
          >
            审核中
          </span>
        )}
        <span style={{ marginLeft: 'auto', fontSize: 15 }}>¥ {amountText(child.totalAmount)}</span>
      </div>
      {child.status !== 1 ? (
        <div style={{ marginTop: 6, ...grey }}>
          取回成功 ¥{amountText(child.succeedAmount)}
          <span style={{ margin: '0 6px', color: 'var(--qz-line)' }}>｜</span>
          取回失败 ¥{amountText(child.failAmount)}
        </div>
      ) : null}
      <div aria-hidden="true" style={{ textAlign: 'center', color: 'var(--qz-text-hint)', fontSize: 12 }}>
        ⌄
      </div>
    </div>
  )
}

function ChannelLine({ d }: { d: BalanceDetailModels }) {
  const status = retrievalStatus(d.status ?? 1)
  const time = statusTime(d)
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '10px 15px',
        background: 'var(--qz-white)',
        borderTop: '1px solid var(--qz-line)',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ fontSize: 14 }}>{d.payChannelTitle ?? ''}</span>
        {status && (
          <span
            style={{
              marginLeft: 8,
              fontSize: 11,
              padding: '1px 6px',
              borderRadius: 4,
              color: status.color,
              background: status.background,
            }}
          >
            {status.label}
          </span>
        )}
        {time && <span style={{ display: 'block', marginTop: 4, ...grey }}>{time}</span>}
      </span>
      <span style={{ fontSize: 14 }}>¥ {amountText(d.amount)}</span>
    </div>
  )
}

export default function BatchBackDetail({ batchId }: { batchId: number }) {
  const vm = useViewModel(() => new BatchBackDetailProvider(batchId))
  useEffect(() => {
    void vm.load()
  }, [vm])
  return (
    <BalanceFrame title="取回明细" backResult={true} header={<div style={{ height: 24 }} />}>
      <QZRefreshList onLoadMore={vm.loadMore} style={{ flex: 1, margin: 12 }}>
        <ul aria-label="取回明细" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {vm.items.map((child, i) => (
            <li key={`${child.childId ?? 'c'}-${i}`}>
              <BackExpansionTile header={<ChildHeader child={child} />}>
                <div style={{ borderRadius: 8, overflow: 'hidden' }}>
                  {(child.detailVos ?? []).map((d, j) => (
                    <ChannelLine key={d.id ?? j} d={d} />
                  ))}
                </div>
              </BackExpansionTile>
            </li>
          ))}
        </ul>
      </QZRefreshList>
    </BalanceFrame>
  )
}
