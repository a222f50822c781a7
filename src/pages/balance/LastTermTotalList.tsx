/*
 * Lists the children with their last-term balances and leads on to the other balance pages: a row
 * opens that child's movements, the footer the retrieval records or a batch retrieval. The
 * provider loads on mount and again after the batch page is left, so amounts changed by a
 * retrieval show up. When the provider reports an empty list, the footer gives way to a short
 * notice in the body.
 */
import { useEffect, useRef } from 'react'
import { showToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { amountText } from './balanceTexts'
import { openBatchBack, openBatchBackRecord, openLastTermBalance } from './balancePages'
import { LastTermTotalProvider } from './view-models/LastTermTotalProvider'
import { BalanceFrame } from './widgets/BalanceFrame'
import './widgets/balanceWidgets.css'
import './lastTermTotalList.css'

export default function LastTermTotalList() {
  const vm = useViewModel(() => new LastTermTotalProvider())
  // Shared by the scrolling div and VirtualRows; both must refer to the same element, or the rows
  // drawn would not follow the scrolling.
  const scrollRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
    void vm.load()
  }, [vm])
  return (
    <BalanceFrame
      title=""
      header={
        <div className="qz-ltt__head">
          <h2 className="qz-ltt__title">上学期余额</h2>
        </div>
      }
      footer={
        vm.isEmpty ? null : (
          <footer className="qz-ltt__bar">
            <button
              type="button"
              className="qz-bal__pill qz-bal__pill--pale qz-ltt__bar-button"
              onClick={() => (vm.hasRecords ? void openBatchBackRecord() : showToast('暂无取回记录'))}
            >
              取回记录
            </button>
            <button
              type="button"
              className="qz-bal__pill qz-bal__pill--blue qz-ltt__bar-button"
              onClick={() => void openBatchBack().then(() => vm.load())}
            >
              批量取回
            </button>
          </footer>
        )
      }
    >
      <h3 className="qz-bal__section-title">余额明细</h3>
      {vm.isEmpty && <p className="qz-ltt__empty">暂无明细</p>}
      <div ref={scrollRef} className="qz-ltt__scroll">
        <div className="qz-bal__card">
          <VirtualRows
            label="余额明细"
            scrollRef={scrollRef}
            count={vm.children.length}
            estimateSize={() => 52}
            itemKey={(i) => vm.children[i]!.id ?? `i${i}`}
            renderRow={(i) => {
              // `count` is the length of `vm.children`, so the index stays in range and the
              // assertion holds. An absent balance is written as "-", while a zero balance is
              // written as a number.
              const child = vm.children[i]!
              return (
                <button
                  type="button"
                  className="qz-bal__child-row qz-ltt__child"
                  onClick={() => void openLastTermBalance(child.id ?? 0)}
                >
                  <span className="qz-bal__grow">{child.childName ?? ''}</span>
                  <span>¥ {amountText(child.balanceAmount)} </span>
                  <span aria-hidden="true" className="qz-bal__arrow">
                    ›
                  </span>
                </button>
              )
            }}
          />
        </div>
      </div>
    </BalanceFrame>
  )
}
