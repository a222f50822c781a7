import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { amountText } from './balanceTexts'
import { timeText } from './balanceTimes'
import { openBatchBackDetail } from './balancePages'
import { BatchBackRecordProvider } from './view-models/BatchBackRecordProvider'
import { tallRow } from './widgets/balanceStyles'
import { BalanceFrame } from './widgets/BalanceFrame'

export default function BatchBackRecord() {
  const vm = useViewModel(() => new BatchBackRecordProvider())
  useEffect(() => {
    void vm.load()
  }, [vm])
  return (
    <BalanceFrame title="取回记录" header={<div style={{ height: 24 }} />}>
      <QZRefreshList onLoadMore={vm.loadMore} style={{ flex: 1, margin: 12 }}>
        <div style={{ borderRadius: 8, background: 'var(--qz-white)' }}>
          <VirtualRows
            label="取回记录"
            count={vm.items.length}
            itemKey={(i) => String(vm.items[i]!.id ?? `i${i}`)}
            estimateSize={() => 64}
            renderRow={(i) => {
              const batch = vm.items[i]!
              return (
                <button type="button" onClick={() => void openBatchBackDetail(batch.id ?? 0)} style={tallRow}>
                  <span style={{ flex: 1 }}>
                    <span style={{ display: 'block', fontSize: 15 }}>共{batch.applyNum ?? '-'}人</span>
                    <span
                      style={{ display: 'block', marginTop: 4, fontSize: 12, color: 'var(--qz-text-hint)' }}
                    >
                      {timeText(batch.applyTime)}
                    </span>
                  </span>
                  <span style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>合计 </span>
                  <span style={{ fontSize: 15 }}>¥ {amountText(batch.applyAmount)}</span>
                  <span aria-hidden="true" style={{ marginLeft: 6, color: 'var(--qz-text-hint)' }}>
                    ›
                  </span>
                </button>
              )
            }}
          />
        </div>
      </QZRefreshList>
    </BalanceFrame>
  )
}
