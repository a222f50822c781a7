/*
 * Shows the students of one class with a select-all row over a virtual column, and keeps the ticks
 * in step with the picker's chosen list. Each list has its own SelectStudentListVm, which loads
 * the class and writes ticks through to the shared picker. Events tell it about changes made
 * elsewhere, in the chosen sheet for example. After a load it also helps to find the picker's
 * targetStudent: first the right class chip is brought forward, then that class's list scrolls to
 * the row and clears the target.
 */
import { memo, useCallback, useRef, type RefObject } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import {
  NochangeEvent,
  SelectStudentEvent,
  StudentPositionEvent,
  UpdateStudentEvent,
} from '@/common/event-bus/events'
import { RoundCheckImage } from '@/components/drawing/RoundCheckImage'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import type { VirtualColumnHandle } from '@/components/virtual-column/VirtualColumn'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { Avatar } from '../widgets/Avatar'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { classColumn } from './classColumn'
import { awaitingChip } from '../widgets/pills'
import { pickerTaps } from './pickerTaps'
import { SelectStudentListVm } from './view-models/SelectStudentListVm'
import type { SelectStudentVm } from './view-models/SelectStudentVm'
import './picker.css'

/**
 * Serves as the column's size estimate and as the factor for the scroll offset, so it has to match
 * the height the rows are really drawn at. Row 10, for example, is sought at 650.
 */
export const ROW_EXTENT = 65
/** How long after its first load a class list waits before it brings the sought student into view. */
export const LOCATE_DELAY_MS = 100

export interface SelectStudentListProps {
  schoolId: number
  gradeId: number
  className: string
  classNameList: readonly string[]
  picker: SelectStudentVm
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()))
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/** The students of one class, with select-all; students awaiting confirmation have their class confirmed first. */
export function SelectStudentList({
  schoolId,
  gradeId,
  className,
  classNameList,
  picker,
}: SelectStudentListProps) {
  // Empty until the deferred column has loaded and mounted, hence the optional call when
  // scrolling.
  const list = useRef<VirtualColumnHandle>(null)
  // Keeps the same factory across redraws; a new one arises only when the school, grade, class or
  // picker changes, as the view model is bound to these four.
  const create = useCallback(
    () => new SelectStudentListVm(schoolId, gradeId, className, picker),
    [schoolId, gradeId, className, picker],
  )

  // Runs after a class list has loaded. The frame and the delay come first so that the rows can be
  // laid out before anything scrolls.
  const bringIntoView = async (vm: SelectStudentListVm) => {
    await nextFrame()
    await wait(LOCATE_DELAY_MS)
    // Read after the waiting, not before: another list may have dealt with the target meanwhile,
    // or this list may be gone.
    const target = picker.targetStudent
    if (vm.disposed || !target) return
    const classIndex = classNameList.indexOf(target.className)
    if (classIndex >= 0) EventBusUtils.fire(new StudentPositionEvent(true, classIndex))
    // The student's own class list, built once its chip is brought forward, scrolls to it.
    if (classIndex >= 0 && classNameList[classIndex] !== vm.className) return
    // Reached by the list of the student's own class, or by a list whose grade has no class of
    // that name. A row of -1 means no scrolling.
    const row = vm.indexOf(target.studentId)
    if (row >= 0) list.current?.jumpTo(ROW_EXTENT * row)
    // Cleared even if no row was found, so that later loads do not jump to an old target again.
    picker.targetStudent = null
  }

  return (
    <ViewModelStatefulState
      viewModel={create}
      backgroundColor="var(--qz-white)"
      onCompleted={(vm) => void bringIntoView(vm)}
    >
      {(vm) => <ClassStudents vm={vm} classNameList={classNameList} list={list} />}
    </ViewModelStatefulState>
  )
}

/**
 * A component of its own because the event hooks need the finished view model, which is first at
 * hand inside the render callback.
 */
function ClassStudents({
  vm,
  classNameList,
  list,
}: {
  vm: SelectStudentListVm
  classNameList: readonly string[]
  list: RefObject<VirtualColumnHandle>
}) {
  useEvent(SelectStudentEvent<ReplaceStudentInfo>, (e) => vm.follow(e.student))
  // Only the list of the student's class fetches again; the other mounted lists hear the same
  // event and ignore it.
  useEvent(UpdateStudentEvent<ReplaceStudentInfo>, (e) => {
    if (vm.holds(e.student)) void vm.initData()
  })
  // Fired when the sought student's grade is already showing. It only moves the class chip and
  // leaves the target set, so that a list loading afterwards can still scroll to it.
  useEvent(NochangeEvent, () => {
    const target = vm.pickerVm?.targetStudent
    if (!target) return
    const classIndex = classNameList.indexOf(target.className)
    if (classIndex >= 0) EventBusUtils.fire(new StudentPositionEvent(true, classIndex))
  })

  // Stable for one view model, which lets the memoised rows skip redraws. A confirmed student
  // (sign 1) is ticked or unticked directly; for others the class dialog comes first, and closing
  // it without an answer changes nothing.
  const open = useCallback(
    async (index: number) => {
      const s = vm.model[index]
      if (!s) return
      if (s.sign === 1) {
        vm.selectOne(index)
        return
      }
      const answer = await pickerTaps.run((m) => m.showConfirmStuClassDialog(m.confirmStudentOf(s, false), 1))
      if (answer) await vm.confirmed(s)
    },
    [vm],
  )

  const students = vm.model
  return (
    <div className="qz-su__picker-column">
      <button
        type="button"
        role="checkbox"
        aria-checked={vm.isAllSelected}
        aria-label="全选"
        onClick={vm.selectAll}
        className="qz-su__picker-all"
      >
        全选<span className="qz-su__picker-all-count">{vm.countText}</span>
        <span className="qz-su__picker-fill" />
        <RoundCheckImage size={18} state={vm.isAllSelected ? 1 : 0} />
      </button>
      <DeferredPart
        module={classColumn}
        what="class list"
        render={({ VirtualColumn }) => (
          <VirtualColumn
            ref={list}
            count={students.length}
            estimateSize={() => ROW_EXTENT}
            itemKey={(i) => String(students[i]!.studentId) + ':' + i}
            renderItem={(i) => (
              <StudentRow student={students[i]!} index={i} selected={students[i]!.selected} onTap={open} />
            )}
            style={{ flex: '1 1 auto', minHeight: 0 }}
          />
        )}
      />
    </div>
  )
}

/** One student, 65 high; only a tick that changed redraws its row. */
const StudentRow = memo(function StudentRow({
  student,
  index,
  selected,
  onTap,
}: {
  student: ReplaceStudentInfo
  index: number
  /**
   * Passed beside the student because ticking changes the student object in place: memo would
   * compare the same reference and miss the change without this separate value.
   */
  selected: boolean
  onTap: (index: number) => void | Promise<void>
}) {
  const confirmed = student.sign === 1
  return (
    <div
      role={confirmed ? 'checkbox' : 'button'}
      aria-checked={confirmed ? selected : undefined}
      aria-label={student.studentName}
      tabIndex={0}
      onClick={() => void onTap(index)}
      className="qz-su__picker-row"
    >
      <Avatar logo={student.logo} />
      <span className="qz-su__picker-row-name">{student.studentName}</span>
      {confirmed ? (
        <RoundCheckImage size={18} state={selected ? 1 : 0} />
      ) : (
        <span className={awaitingChip}>待确认</span>
      )}
    </div>
  )
})
