import { useEffect, type CSSProperties } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { BalanceList } from '@/models/balance/BalanceRecords'
import { amountText } from './balanceTexts'
import { retrievalStatus, timeText } from './balanceTimes'
import { openBatchBackDetail } from './balancePages'
import {
  flowTarget,
  isCredit,
  LastTermBalanceProvider,
  showsArrow,
} from './view-models/LastTermBalanceProvider'
import { tallRow } from './widgets/balanceStyles'
import { BalanceFrame } from './widgets/BalanceFrame'

const MAX_CHANNEL_LINES = 3

function open(m: BalanceList): void {
  const target = flowTarget(m)
  if (target === null) return
  if (target.kind === 'batch') void openBatchBackDetail(target.batchId)
  else void qzRoute.pushNamed(target.name, { arguments: target.args })
}

const small: CSSProperties = { fontSize: 12, color: 'var(--qz-text-hint)' }

function FlowRow({ m }: { m: BalanceList }) {
  const channels = m.balanceFlowPayChannelModels ?? []
  const showsChannels = channels.some((c) => c.status === 3)
  return (
    <button type="button" onClick={() => open(m)} style={{ ...tallRow, alignItems: 'flex-start' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 15, color: 'var(--qz-text)' }}>{m.title ?? ''}</span>
        <span style={{ display: 'block', marginTop: 4, ...small }}>{timeText(m.dateCreated)}</span>
      </span>
      <span style={{ textAlign: 'right' }}>
        <span style={{ fontSize: 15, color: isCredit(m) ? 'var(--qz-primary)' : 'var(--qz-primary-deep)' }}>
          {isCredit(m) ? '+' : '-'}¥ {amountText(m.amount ?? 0)}{' '}
        </span>
        {showsArrow(m) && (
          <span aria-label="查看" style={{ color: 'var(--qz-text-hint)' }}>
            ›
          </span>
        )}
        {showsChannels && (
          <span style={{ display: 'block', marginTop: 4 }}>
            {channels.slice(0, MAX_CHANNEL_LINES).map((c, i) => {
              const status = retrievalStatus(c.status)
              return (
                <span key={i} style={{ display: 'block', ...small }}>
                  {c.payChannelTitle ?? '-'} {amountText(c.balanceAmount)}
                  {status && <span style={{ marginLeft: 8, color: status.color }}>{status.label}</span>}
                </span>
              )
            })}
            {channels.length > MAX_CHANNEL_LINES && <span style={{ display: 'block', ...small }}>...</span>}
          </span>
        )}
      </span>
    </button>
  )
}

export default function LastTermBalance({ balanceId }: { balanceId: number }) {
  const vm = useViewModel(() => new LastTermBalanceProvider(balanceId))
  useEffect(() => {
    void vm.load()
    void vm.loadMask()
  }, [vm])
  return (
    <BalanceFrame
      title={vm.balance?.childName ?? ''}
      header={
        <div style={{ padding: '8px 20px 24px' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              color: 'var(--qz-primary-soft)',
              fontSize: 14,
            }}
          >
            当前余额(元)
            <button
              type="button"
              aria-label={vm.isShown ? '隐藏余额' : '显示余额'}
              onClick={vm.toggleMask}
              style={{ border: 'none', background: 'none', color: 'inherit', fontSize: 16, padding: 0 }}
            >
              {vm.isShown ? '◉' : '◎'}
            </button>
          </div>
          <div aria-label="当前余额" style={{ marginTop: 8, fontSize: 32, fontWeight: 'bold' }}>
            {vm.isShown ? `¥${amountText(vm.balance?.balanceAmount ?? 0)}` : '*****'}
          </div>
        </div>
      }
    >
      <h3 style={{ margin: 0, padding: '14px 15px 8px', fontSize: 15 }}>余额流水</h3>
      <QZRefreshList onLoadMore={vm.loadMore} style={{ flex: 1, margin: '0 12px' }}>
        <div style={{ borderRadius: 8, background: 'var(--qz-white)' }}>
          <VirtualRows
            label="余额流水"
            count={vm.items.length}
            itemKey={(i) => String(vm.items[i]!.id ?? `i${i}`)}
            estimateSize={() => 64}
            renderRow={(i) => <FlowRow m={vm.items[i]!} />}
          />
        </div>
      </QZRefreshList>
    </BalanceFrame>
  )
}
