/*
 * Lists the past batch retrievals, and a tap on one opens its detail page. The view model loads
 * the first batches on mount and more when the refresh list asks for them. Only the rows in view
 * are drawn, each from the batch at its index.
 */
import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { amountText } from './balanceTexts'
import { timeText } from './balanceTimes'
import { openBatchBackDetail } from './balancePages'
import { BatchBackRecordProvider } from './view-models/BatchBackRecordProvider'
import { BalanceFrame } from './widgets/BalanceFrame'
import './widgets/balanceWidgets.css'
import './batchBackRecord.css'

export default function BatchBackRecord() {
  const vm = useViewModel(() => new BatchBackRecordProvider())
  useEffect(() => {
    // Loads the first batches only; the later ones come through `loadMore`, which the refresh list
    // calls.
    void vm.load()
  }, [vm])
  // A batch without an id is keyed by its index with an "i" in front, so i3 cannot clash with a
  // batch whose id is 3.
  return (
    <BalanceFrame title="取回记录" header={<div className="qz-bal__head-gap" />}>
      <QZRefreshList onLoadMore={vm.loadMore} style={{ flex: 1, margin: 12 }}>
        <div className="qz-bal__card">
          <VirtualRows
            label="取回记录"
            count={vm.items.length}
            itemKey={(i) => String(vm.items[i]!.id ?? `i${i}`)}
            estimateSize={() => 64}
            renderRow={(i) => {
              // The index stays below `items.length`, which is passed as the count, so the item
              // exists. A missing number of people shows as "-".
              const batch = vm.items[i]!
              return (
                <button
                  type="button"
                  onClick={() => void openBatchBackDetail(batch.id ?? 0)}
                  className="qz-bal__tall-row"
                >
                  <span className="qz-bal__grow">
                    <span className="qz-bbr__count">共{batch.applyNum ?? '-'}人</span>
                    <span className="qz-bbr__time">{timeText(batch.applyTime)}</span>
                  </span>
                  <span className="qz-bbr__sum-label">合计 </span>
                  <span className="qz-bbr__sum">¥ {amountText(batch.applyAmount)}</span>
                  <span aria-hidden="true" className="qz-bal__arrow">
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
