import { useEffect, useRef, type CSSProperties } from 'react'
import { showToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { amountText } from './balanceTexts'
import { openBatchBack, openBatchBackRecord, openLastTermBalance } from './balancePages'
import { LastTermTotalProvider } from './view-models/LastTermTotalProvider'
import { childRow as row } from './widgets/balanceStyles'
import { BalanceFrame } from './widgets/BalanceFrame'

const barButton: CSSProperties = {
  flex: 1,
  height: 44,
  borderRadius: 22,
  border: 'none',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

export default function LastTermTotalList() {
  const vm = useViewModel(() => new LastTermTotalProvider())
  const scrollRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
    void vm.load()
  }, [vm])
  return (
    <BalanceFrame
      title=""
      header={
        <div style={{ padding: '8px 20px 0' }}>
          <h2 style={{ margin: '0 0 20px', fontSize: 26, fontWeight: 'bold' }}>上学期余额</h2>
        </div>
      }
      footer={
        vm.isEmpty ? null : (
          <footer
            style={{
              display: 'flex',
              gap: 15,
              padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
              background: 'var(--qz-white)',
            }}
          >
            <button
              type="button"
              style={{ ...barButton, background: 'var(--qz-primary-faint)', color: 'var(--qz-primary)' }}
              onClick={() => (vm.hasRecords ? void openBatchBackRecord() : showToast('暂无取回记录'))}
            >
              取回记录
            </button>
            <button
              type="button"
              style={{ ...barButton, background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
              onClick={() => void openBatchBack().then(() => vm.load())}
            >
              批量取回
            </button>
          </footer>
        )
      }
    >
      <h3 style={{ margin: 0, padding: '14px 15px 8px', fontSize: 15 }}>余额明细</h3>
      {vm.isEmpty && (
        <p style={{ textAlign: 'center', color: 'var(--qz-text-hint)', marginTop: 60 }}>暂无明细</p>
      )}
      <div ref={scrollRef} style={{ flex: 1, overflowY: 'auto', margin: '0 12px 12px' }}>
        <div style={{ borderRadius: 8, background: 'var(--qz-white)' }}>
          <VirtualRows
            label="余额明细"
            scrollRef={scrollRef}
            count={vm.children.length}
            estimateSize={() => 52}
            itemKey={(i) => vm.children[i]!.id ?? `i${i}`}
            renderRow={(i) => {
              const child = vm.children[i]!
              return (
                <button
                  type="button"
                  style={{ ...row, cursor: 'pointer' }}
                  onClick={() => void openLastTermBalance(child.id ?? 0)}
                >
                  <span style={{ flex: 1 }}>{child.childName ?? ''}</span>
                  <span>¥ {amountText(child.balanceAmount)} </span>
                  <span aria-hidden="true" style={{ color: 'var(--qz-text-hint)', marginLeft: 6 }}>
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
