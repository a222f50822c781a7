/*
 * Shows the fee tab's selected lines in a bottom sheet where they can be taken out one by one. The
 * sheet holds no copy in state: it reads the list and the total from the view model it is given,
 * and redraws when that model notifies. A removal goes to the view model first and is then
 * announced on the event bus. Closing the sheet confirms nothing further, because each removal has
 * already been applied.
 */
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { SelectStudentPayEvent } from '@/common/event-bus/events'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { showDialog } from '@/components/dialogs/showDialog'
import type { SelectStudentPayVm } from '../view-models/SelectStudentPayVm'
import { PayLineContent } from './PayLineRow'
import { outlinedPill } from '../../widgets/pills'

/** The chosen lines of the fee tab, each with "移除"; the tab's list itself, so the tab follows at once. */
export function showSelectStudentPayDialog(vm: SelectStudentPayVm): Promise<unknown> {
  // The arrow around close drops the click event that the button would otherwise pass on as the
  // dialog's result.
  return showDialog(({ close }) => <DialogSelectStudent vm={vm} onClose={() => close()} />, {
    placement: 'bottom',
  })
}

function DialogSelectStudent({ vm, onClose }: { vm: SelectStudentPayVm; onClose: () => void }) {
  // Without this subscription the sheet would go on showing a removed line and the old total, as
  // it has no state of its own.
  useViewModelListener(vm)
  const lines = vm.selectedList
  const remove = (index: number) => {
    // The line is looked up once and kept, because an index shifts with a removal: after index 1
    // of three is taken out, index 1 means the former third line.
    const line = lines[index]
    // An index with no line behind it is ignored, so neither the view model nor the bus receives
    // undefined.
    if (!line) return
    vm.removeStudent([line])
    // Fired after the removal, and carrying the line itself, so that subscribers need not know its
    // old position.
    EventBusUtils.fire(new SelectStudentPayEvent(line))
  }
  return (
    <div
      aria-label="已选择课程或用餐"
      style={{
        background: '#FFFFFF',
        borderRadius: '8px 8px 0 0',
        maxHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: 15,
          borderBottom: '0.5px solid #EEEEEE',
        }}
      >
        <div style={{ flex: '1 1 auto', fontSize: 12, color: '#333333' }}>
          <div>
            合计 <span style={{ color: '#FF2D2D' }}>{vm.selectedTotalText}</span>
          </div>
          <div style={{ marginTop: 4 }}>
            已选择学生 <span style={{ color: '#007EFF' }}>{lines.length}</span>名
          </div>
        </div>
        <button
          type="button"
          onClick={onClose}
          style={{ ...outlinedPill, fontSize: 14, padding: '5px 15px' }}
        >
          确定
        </button>
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {lines.map((line, i) => (
          <div
            key={line.uniqueTag}
            role="group"
            aria-label={line.childName ?? ''}
            style={{ display: 'flex', alignItems: 'center', background: i % 2 === 0 ? '#F8F8F8' : '#FFFFFF' }}
          >
            <PayLineContent line={line} withClass />
            <button
              type="button"
              onClick={() => remove(i)}
              style={{
                ...outlinedPill,
                flex: 'none',
                margin: '0 15px 0 10px',
                padding: '5px 12px',
                fontSize: 14,
                color: '#333333',
                borderColor: '#DDDDDD',
                background: '#FFFFFF',
              }}
            >
              移除
            </button>
          </div>
        ))}
      </div>
    </div>
  )
}
