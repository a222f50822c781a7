import { useEffect, useRef } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { amountText } from './balanceTexts'
import { openBatchBackDetail } from './balancePages'
import { BatchBackProvider } from './view-models/BatchBackProvider'
import { childRow as row } from './widgets/balanceStyles'
import { BalanceFrame } from './widgets/BalanceFrame'
import { showBatchBackCashDialog } from './widgets/BatchBackCashDialog'

export default function BatchBack() {
  const vm = useViewModel(() => new BatchBackProvider())
  const scrollRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
    void vm.load()
  }, [vm])

  const confirm = async () => {
    const choice = vm.choice()
    if (!choice) return
    const result = await showBatchBackCashDialog(choice, vm.retrieve)
    vm.reset()
    if (result?.kind === 'batch') void openBatchBackDetail(result.batchId)
    else if (result?.kind === 'back') BackMethod.back(true)
  }

  return (
    <BalanceFrame
      title="批量取回"
      backResult={true}
      header={<div style={{ height: 24 }} />}
      footer={
        <footer
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
            background: 'var(--qz-white)',
          }}
        >
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>已选择学生</div>
            <div aria-label="已选人数" style={{ color: 'var(--qz-primary)', fontWeight: 'bold' }}>
              {vm.count}人
            </div>
          </div>
          <div aria-label="合计" style={{ color: 'var(--qz-orange-strong)' }}>
            合计 ¥ {amountText(vm.allCash)}
          </div>
          <button
            type="button"
            onClick={() => void confirm()}
            style={{
              width: 100,
              height: 44,
              borderRadius: 22,
              border: 'none',
              background: 'var(--qz-primary)',
              color: 'var(--qz-white)',
              fontSize: 16,
              fontFamily: 'inherit',
            }}
          >
            确定
          </button>
        </footer>
      }
    >
      <div
        ref={scrollRef}
        style={{ flex: 1, overflowY: 'auto', margin: 12, borderRadius: 8, background: 'var(--qz-white)' }}
      >
        <div style={{ ...row, background: 'var(--qz-page-background)' }}>
          <span style={{ flex: 1 }}>批量取回名单</span>
          <button
            type="button"
            role="checkbox"
            aria-checked={vm.isAllChosen}
            aria-disabled={!vm.isAnySelectable}
            onClick={vm.toggleAll}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              border: 'none',
              background: 'none',
              fontSize: 15,
              fontFamily: 'inherit',
            }}
          >
            全选
            <RoundCheckBox size={20} state={!vm.isAnySelectable ? 2 : vm.isAllChosen ? 1 : 0} />
          </button>
        </div>
        <div>
          <VirtualRows
            label="批量取回名单"
            scrollRef={scrollRef}
            count={vm.children.length}
            estimateSize={() => 52}
            itemKey={(i) => vm.children[i]!.id ?? `i${i}`}
            renderRow={(i) => {
              const child = vm.children[i]!
              const position = i + 1
              const selectable = vm.isSelectableAt(position)
              return (
                <button
                  type="button"
                  aria-label={child.childName ?? ''}
                  aria-pressed={selectable && vm.isChosen(position)}
                  aria-disabled={!selectable}
                  style={{ ...row, cursor: selectable ? 'pointer' : 'default' }}
                  onClick={() => vm.toggleRow(position)}
                >
                  <span style={{ flex: 1 }}>{child.childName ?? ''}</span>
                  <span style={{ marginRight: 8 }}>¥ {amountText(child.balanceAmount)} </span>
                  <RoundCheckBox size={20} state={!selectable ? 2 : vm.isChosen(position) ? 1 : 0} />
                </button>
              )
            }}
          />
        </div>
      </div>
    </BalanceFrame>
  )
}
