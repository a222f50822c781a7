/*
 * Shows the chosen students in a sheet where each can be removed. Header and rows both read the
 * picker's own selectedList and listen to its view model, so there is no copy to hand back when
 * the sheet closes. A removal changes that list first and is then announced on the event bus,
 * which brings the class lists and the search results into line.
 */
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { SelectStudentEvent } from '@/common/event-bus/events'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { Avatar } from '../widgets/Avatar'
import { showChosenSheet } from '../widgets/ChosenSheetFrame'
import { ShrinkingRows } from '../widgets/ShrinkingRows'
import { outlinedPill } from '../widgets/pills'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { SelectStudentVm } from './view-models/SelectStudentVm'
import './picker.css'

/** The chosen students, each removable; the picker's list itself, so the picker follows at once. */
export function showSelectStudentDialog(vm: SelectStudentVm): Promise<unknown> {
  return showChosenSheet('已选择学生', () => ({ header: <Header vm={vm} />, rows: <Rows vm={vm} /> }))
}

function Header({ vm }: { vm: SelectStudentVm }) {
  // The vm prop stays the same object when a student is removed, so the count depends on this
  // listener to be redrawn.
  useViewModelListener(vm)
  return (
    <>
      <span className="qz-su__picker-sheet-title">已选择学生</span>
      <span className="qz-su__picker-sheet-count">{vm.selectedList.length}名</span>
    </>
  )
}

function Rows({ vm }: { vm: SelectStudentVm }) {
  useViewModelListener(vm)
  const remove = (s: ReplaceStudentInfo) => {
    // Must come before the event: the class lists answer it by asking the picker whether the
    // student is still chosen, and would keep the tick if the removal came later.
    vm.removeStudent([s])
    // The true flag is what the search layer looks for before it takes back its selection; the
    // class lists do not read it.
    EventBusUtils.fire(new SelectStudentEvent(s, true))
  }
  return (
    <ul className="qz-su__picker-sheet-rows">
      <ShrinkingRows
        items={vm.selectedList}
        keyOf={(s) => String(s.studentId)}
        as="li"
        labelOf={(s) => s.studentName}
        onRemove={remove}
        renderRow={(s, _i, removeRow) => (
          <div className="qz-su__picker-sheet-row">
            <Avatar logo={s.logo} />
            <span className="qz-su__picker-who">
              <span className="qz-su__picker-sheet-name">{s.studentName}</span>
              <span className="qz-su__picker-sheet-class">
                {s.gradeName}
                {s.className}
              </span>
            </span>
            <button type="button" onClick={removeRow} className={`${outlinedPill} qz-su__pill-plain`}>
              移除
            </button>
          </div>
        )}
      />
    </ul>
  )
}
