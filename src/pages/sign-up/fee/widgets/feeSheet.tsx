/*
 * Opens a sheet with the chosen lines and their total, and lets each line be removed. Header and
 * rows read the same view model and subscribe to it separately, so one removal redraws both. The
 * class pages learn of a removal through the event bus instead.
 */
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { SelectStudentPayEvent } from '@/common/event-bus/events'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { showChosenSheet } from '../../widgets/ChosenSheetFrame'
import { outlinedPill } from '../../widgets/pills'
import { ShrinkingRows } from '../../widgets/ShrinkingRows'
import type { SelectStudentPayVm } from '../view-models/SelectStudentPayVm'
import { PayLineContent } from './PayLineRow'
import '../fee.css'

/** The chosen lines of the fee tab, each removable; the tab's list itself, so the tab follows at once. */
export function showSelectStudentPayDialog(vm: SelectStudentPayVm): Promise<unknown> {
  return showChosenSheet('已选择课程或用餐', () => ({
    header: <Header vm={vm} />,
    rows: <Rows vm={vm} />,
    confirmSize: 14,
  }))
}

function Header({ vm }: { vm: SelectStudentPayVm }) {
  // The `vm` prop stays the same object and its list changes in place, so without this
  // subscription the total and the count would not follow a removal.
  useViewModelListener(vm)
  return (
    <div className="qz-su__fee-sheet-head">
      <div>
        合计 <span className="qz-su__fee-sheet-total">{vm.selectedTotalText}</span>
      </div>
      <div className="qz-su__fee-sheet-count">
        已选择学生 <span className="qz-su__fee-sheet-number">{vm.selectedList.length}</span>名
      </div>
    </div>
  )
}

function Rows({ vm }: { vm: SelectStudentPayVm }) {
  useViewModelListener(vm)
  const remove = (line: ReplaceStudentPayInfo) => {
    // Remove before firing: a class page answers the event by reading the tab's list, and would
    // find the line still there and leave it ticked.
    vm.removeStudent([line])
    EventBusUtils.fire(new SelectStudentPayEvent(line))
  }
  // Rows are keyed by tag, so a row keeps its identity when one above it goes, though its stripe
  // follows its new index. The button calls the `removeRow` it is handed, which leaves it to
  // `ShrinkingRows` when `onRemove` runs.
  return (
    <div className="qz-su__fee-scroll">
      <ShrinkingRows
        items={vm.selectedList}
        keyOf={(line) => line.uniqueTag}
        as="div"
        labelOf={(line) => line.childName ?? ''}
        onRemove={remove}
        renderRow={(line, i, removeRow) => (
          <div
            className="qz-su__fee-sheet-row"
            style={{
              background: i % 2 === 0 ? '#F8F8F8' : 'var(--qz-white)',
            }}
          >
            <PayLineContent line={line} withClass />
            <button
              type="button"
              onClick={removeRow}
              className={`${outlinedPill} qz-su__pill-plain qz-su__fee-remove`}
            >
              移除
            </button>
          </div>
        )}
      />
    </div>
  )
}
