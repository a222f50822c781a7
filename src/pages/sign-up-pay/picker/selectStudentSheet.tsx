/*
 * Lists the students chosen in the picker in a bottom sheet and lets the teacher take them out
 * again. The list is read from the picker's own view model on each render, and a notification from
 * that model redraws the sheet. Each removal changes the view model at once and is then announced
 * on the event bus, so the button in the header only closes the sheet.
 */
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { SelectStudentEvent } from '@/common/event-bus/events'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { showDialog } from '@/components/dialogs/showDialog'
import { Avatar } from '../widgets/Avatar'
import { outlinedPill } from '../widgets/pills'
import type { SelectStudentVm } from './view-models/SelectStudentVm'

/** The chosen students, each with "移除"; the picker's list itself, so the picker follows at once. */
export function showSelectStudentDialog(vm: SelectStudentVm): Promise<unknown> {
  // Calling close without an argument keeps the button's click event from becoming the dialog's
  // result.
  return showDialog(({ close }) => <DialogSelectStudent vm={vm} onClose={() => close()} />, {
    placement: 'bottom',
  })
}

function DialogSelectStudent({ vm, onClose }: { vm: SelectStudentVm; onClose: () => void }) {
  // Redraws the rows and the count in the header after a removal; the component has no state that
  // would do so.
  useViewModelListener(vm)
  const students = vm.selectedList
  const remove = (index: number) => {
    // Taken from the list of the current render, the one the tapped row was drawn from, so index
    // and student belong together.
    const s = students[index]
    // Guards against an index past the end, which would otherwise put undefined into the removal
    // and the event.
    if (!s) return
    vm.removeStudent([s])
    // Sent after the view model's removal call, with the student object itself, since the row's
    // index no longer identifies it.
    EventBusUtils.fire(new SelectStudentEvent(s, true))
  }
  // The row key joins id and position, so it stays unique even if a student is listed twice: id 7
  // at positions 0 and 2 gives "7:0" and "7:2". After a removal the later rows get new keys and
  // are mounted afresh.
  return (
    <div
      aria-label="已选择学生"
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
        <span style={{ fontSize: 18, fontWeight: 'bold', color: '#333333' }}>已选择学生</span>
        <span style={{ flex: '1 1 auto', fontSize: 18, fontWeight: 'bold', color: '#007EFF' }}>
          {students.length}名
        </span>
        <button type="button" onClick={onClose} style={outlinedPill}>
          确定
        </button>
      </div>
      <ul
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          listStyle: 'none',
          margin: '10px 0 0',
          padding: '12.5px 0',
        }}
      >
        {students.map((s, i) => (
          <li
            key={`${s.studentId}:${i}`}
            aria-label={s.studentName}
            style={{ display: 'flex', alignItems: 'center', padding: '7.5px 15px' }}
          >
            <Avatar logo={s.logo} />
            <span style={{ flex: '1 1 auto', minWidth: 0, margin: '0 10px' }}>
              <span style={{ display: 'block', fontSize: 16, fontWeight: 'bold', color: '#333333' }}>
                {s.studentName}
              </span>
              <span style={{ display: 'block', marginTop: 4, fontSize: 12, color: '#999999' }}>
                {s.gradeName}
                {s.className}
              </span>
            </span>
            <button
              type="button"
              onClick={() => remove(i)}
              style={{ ...outlinedPill, color: '#333333', borderColor: '#DDDDDD', background: '#FFFFFF' }}
            >
              移除
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}
