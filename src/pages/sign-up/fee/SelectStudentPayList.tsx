/*
 * Shows one class's payable lines and keeps their ticks in step with the chosen list owned by
 * `tab`. The outer component supplies the view model's factory; the inner one draws `vm.model` and
 * sends taps back to the view model. Taps reach the chosen list through the view model, while
 * changes made elsewhere arrive as bus events that only prompt a fresh read of that list.
 */
import { useCallback } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { SelectStudentPayEvent, StudentSearchBackPayEvent } from '@/common/event-bus/events'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { RoundCheckImage } from '@/components/drawing/RoundCheckImage'
import { VirtualColumn } from '@/components/virtual-column/VirtualColumn'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { SelectStudentListPayVm } from './view-models/SelectStudentListPayVm'
import type { SelectStudentPayVm } from './view-models/SelectStudentPayVm'
import { PayLineRow } from './widgets/PayLineRow'
import './fee.css'

export interface SelectStudentPayListProps {
  schoolId: number
  gradeId: number
  className: string
  tab: SelectStudentPayVm
}

/** The payable lines of one class, with a tick each and one for the whole class. */
export function SelectStudentPayList({ schoolId, gradeId, className, tab }: SelectStudentPayListProps) {
  const create = useCallback(
    () => new SelectStudentListPayVm(schoolId, gradeId, className, tab),
    [schoolId, gradeId, className, tab],
  )
  return (
    <ViewModelStatefulState viewModel={create} backgroundColor="var(--qz-page-background)">
      {(vm) => <ClassLines vm={vm} />}
    </ViewModelStatefulState>
  )
}

function ClassLines({ vm }: { vm: SelectStudentListPayVm }) {
  const follow = (line: ReplaceStudentPayInfo | readonly ReplaceStudentPayInfo[]) => {
    // `Array.isArray` does not narrow a readonly array out of the union, hence the cast on the
    // single line.
    const lines = Array.isArray(line) ? line : [line as ReplaceStudentPayInfo]
    // Lines of other classes leave this page alone, and an empty batch does nothing because `some`
    // is false on it. The event's own ticks are not used.
    if (lines.some((l) => vm.holds(l))) vm.syncWithChosen()
  }
  useEvent(SelectStudentPayEvent<ReplaceStudentPayInfo>, (e) => follow(e.student))
  useEvent(StudentSearchBackPayEvent<ReplaceStudentPayInfo>, (e) => follow(e.students))

  // The view model flips `selected` on the same line objects, so the memoised row gets the tick as
  // a separate prop; `line` alone would compare equal and the row would not redraw. The index in
  // `itemKey` keeps keys distinct even if two tags match.
  const lines = vm.model
  return (
    <div className="qz-su__fee">
      <div className="qz-su__fee-head">
        <span className="qz-su__fee-owing">
          <span className="qz-su__fee-owing-count">{vm.childCount}</span>名学生待补缴
        </span>
        <button
          type="button"
          role="checkbox"
          aria-checked={vm.isAllSelected}
          aria-label="全选"
          onClick={vm.selectAll}
          className="qz-su__fee-all"
        >
          <RoundCheckImage size={18} state={vm.isAllSelected ? 1 : 0} />
        </button>
      </div>
      <VirtualColumn
        count={lines.length}
        estimateSize={() => 80}
        itemKey={(i) => lines[i]!.uniqueTag + ':' + i}
        renderItem={(i) => (
          <PayLineRow
            line={lines[i]!}
            index={i}
            selected={lines[i]!.selected}
            onToggle={vm.selectOne}
            background={i % 2 === 0 ? '#F8F8F8' : 'var(--qz-white)'}
          />
        )}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      />
    </div>
  )
}
