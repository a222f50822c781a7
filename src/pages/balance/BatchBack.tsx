/*
 * Lets the user choose children from a list and take back their balances in one batch. The view
 * model loads the children and keeps the selection, the count and the total; the page draws them
 * and passes taps back. Confirming hands the selection to a dialog, and the dialog's result
 * decides where the user goes next.
 */
import { useEffect, useRef } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { amountText } from './balanceTexts'
import { openBatchBackDetail } from './balancePages'
import { BatchBackProvider } from './view-models/BatchBackProvider'
import { BalanceFrame } from './widgets/BalanceFrame'
import { showBatchBackCashDialog } from './widgets/BatchBackCashDialog'
import './widgets/balanceWidgets.css'
import './batchBack.css'

export default function BatchBack() {
  const vm = useViewModel(() => new BatchBackProvider())
  // The card is the scrolling element and the virtual list sits inside it below the heading, so
  // the list needs this ref to know which rows are in view.
  const scrollRef = useRef<HTMLDivElement>(null)
  useEffect(() => {
    // The braces and `void` keep the promise from being returned, as React would take an effect's
    // return value for its cleanup function.
    void vm.load()
  }, [vm])

  // Runs the retrieval from choice to navigation. The dialog gets `vm.retrieve` to call itself, so
  // the page learns only the final result.
  const confirm = async () => {
    const choice = vm.choice()
    // Without a valid choice no dialog opens and the selection stays as it is.
    if (!choice) return
    const result = await showBatchBackCashDialog(choice, vm.retrieve)
    // Runs however the dialog ended, even when it closed without a result, and before any
    // navigation. A new attempt therefore starts from a reset selection.
    vm.reset()
    // A batch result opens that batch's detail page; a back result leaves this page and answers
    // true to the one before. Without a result the user stays here.
    if (result?.kind === 'batch') void openBatchBackDetail(result.batchId)
    else if (result?.kind === 'back') BackMethod.back(true)
  }

  return (
    <BalanceFrame
      title="批量取回"
      backResult={true}
      header={<div className="qz-bal__head-gap" />}
      footer={
        <footer className="qz-bb__bar">
          <div className="qz-bal__grow">
            <div className="qz-bb__chosen-label">已选择学生</div>
            <div aria-label="已选人数" className="qz-bb__chosen">
              {vm.count}人
            </div>
          </div>
          <div aria-label="合计" className="qz-bb__total">
            合计 ¥ {amountText(vm.allCash)}
          </div>
          <button type="button" onClick={() => void confirm()} className="qz-bb__confirm">
            确定
          </button>
        </footer>
      }
    >
      <div ref={scrollRef} className="qz-bal__card qz-bb__scroll">
        <div className="qz-bal__child-row qz-bb__list-head">
          <span className="qz-bal__grow">批量取回名单</span>
          <button
            type="button"
            role="checkbox"
            aria-checked={vm.isAllChosen}
            aria-disabled={!vm.isAnySelectable}
            onClick={vm.toggleAll}
            className="qz-bb__all"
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
              // The view model counts rows from 1 while the list counts from 0: row 0 is position
              // 1. Passing `i` to its methods would act on the row above.
              const position = i + 1
              // Gives the check box its third look: 2 for a row that cannot be chosen, otherwise 1
              // or 0 for chosen or not. The button is only marked `aria-disabled`, which does not
              // stop clicks, so `toggleRow` is called for such a row as well.
              const selectable = vm.isSelectableAt(position)
              return (
                <button
                  type="button"
                  aria-label={child.childName ?? ''}
                  aria-pressed={selectable && vm.isChosen(position)}
                  aria-disabled={!selectable}
                  className="qz-bal__child-row"
                  style={{ cursor: selectable ? 'pointer' : 'default' }}
                  onClick={() => vm.toggleRow(position)}
                >
                  <span className="qz-bal__grow">{child.childName ?? ''}</span>
                  <span className="qz-bb__amount">¥ {amountText(child.balanceAmount)} </span>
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
