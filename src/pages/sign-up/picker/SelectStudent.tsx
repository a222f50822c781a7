/*
 * Lays out the picker page: the grades (page 0) and the search (page 1) lie as kept pages over a
 * bar with the chosen count, the new-student button and confirm. One SelectStudentVm, made here,
 * is handed to both layers and to the dialogs, so the chosen list, the page index and the student
 * being located are shared through it. The layers talk back through the event bus as well, for
 * instance to clear the search or bring a class forward. Dialogs and heavier parts come through
 * deferred modules.
 */
import { useEffect, useRef } from 'react'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { NochangeEvent, StudentSearchEvent } from '@/common/event-bus/events'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { blurFocus } from '../widgets/blurFocus'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { ChevronIcon, SearchIcon } from '@/components/drawing/searchIcons'
import { KeptPages } from '../widgets/KeptPages'
import { filledPill } from '../widgets/pills'
import './picker.css'
import { classColumn } from './classColumn'
import { pickerTaps } from './pickerTaps'
import { SelectStudentVm } from './view-models/SelectStudentVm'
import { HiddenLabel } from '@/components/labels/HiddenLabel'

// The grades and the search load beside the first request.
const parts = deferredModule(() => import('./pickerParts'))

/** Confirming closes it with the chosen students, the back arrow without a result. */
export default function SelectStudent({
  schoolId,
  selectedList,
}: {
  schoolId: number
  selectedList?: readonly ReplaceStudentInfo[] | null
}) {
  const vm = useViewModel(() => new SelectStudentVm(schoolId, selectedList))
  const searchField = useRef<HTMLInputElement>(null)
  // Guards against a second tap while the new-student page is still loading or open. A ref suits
  // this because it changes at once and needs no redraw.
  const addingStudent = useRef(false)
  useDeferredModule(pickerTaps.module, 'student picker dialogs')
  useDeferredModule(classColumn, 'class list')
  useEffect(() => {
    // Nothing awaits this early load, so without the catch a failed import would surface as an
    // unhandled rejection.
    void parts.load().catch(() => undefined)
  }, [])

  // Leaves the search for the grades. The search layer stays mounted or kept beside them, so the
  // event is what tells it to clear its text and results.
  const resetSearch = () => {
    blurFocus()
    vm.setPageIndex(0)
    EventBusUtils.fire(new StudentSearchEvent(true))
  }

  const openSearch = () => {
    vm.setPageIndex(1)
    // The ref is null as long as the search field is not mounted, in which case the page still
    // changes but nothing takes the focus.
    searchField.current?.focus()
  }

  const addNewStudent = async () => {
    if (addingStudent.current) return
    addingStudent.current = true
    try {
      const result = await pickerTaps.run((m) => m.openPaymentNewStudent(vm.schoolId, vm))
      // The page may have been left while the new-student page was open; a disposed view model
      // must not be changed any more.
      if (!result || vm.disposed) return
      const target = vm.targetStudent
      if (target) {
        // A grade name that is not found gives -1, which becomes the first grade: with names [A,
        // B], B gives 1 and C gives 0.
        const grade = Math.max(0, vm.gradeNames.indexOf(target.gradeName))
        // If the sought grade is already in front there is no grade to switch, so the event asks
        // the class lists to bring the student's class forward instead.
        if (grade === vm.gradeIndex) EventBusUtils.fire(new NochangeEvent(1))
        else vm.chooseGrade(grade)
      }
      await vm.addStudentCallback(result)
    } finally {
      // Runs on cancel, early return and error too; otherwise the button would stay dead after one
      // failed attempt.
      addingStudent.current = false
    }
  }

  // Used for both the filled and the empty state, so search, the chosen list and adding a student
  // stay available without any grades. Confirm depends on the page: on the search it only goes
  // back to the grades, on the grades it closes the picker with a copy of the chosen list.
  const content = (withGrades: boolean) => (
    <div className="qz-su__picker-column">
      <KeptPages
        key={vm.generation}
        count={2}
        index={vm.pageIndex}
        pageLabel={(i) => (i === 0 ? '年级与班级' : '搜索')}
        renderPage={(i) =>
          i === 1 ? (
            <DeferredPart
              module={parts}
              what="student search"
              render={(m) => <m.SelectStudentSearch picker={vm} inputRef={searchField} />}
            />
          ) : withGrades ? (
            <DeferredPart module={parts} what="grades" render={(m) => <m.GradePages vm={vm} />} />
          ) : (
            <QZEmptyWidget text="暂无学生数据" />
          )
        }
      />
      <div className="qz-su__picker-bar">
        <button
          type="button"
          onClick={() => void pickerTaps.run((m) => m.showSelectStudentDialog(vm))}
          className="qz-su__picker-chosen"
        >
          <HiddenLabel text="已选择学生" />
          <span className="qz-su__picker-chosen-label">已选择学生：</span>
          <span className="qz-su__picker-chosen-count">
            <span className="qz-su__picker-chosen-number">{vm.selectedList.length}名</span>
            <ChevronIcon up />
          </span>
        </button>
        <button
          type="button"
          onClick={() => void addNewStudent()}
          className={`${filledPill} qz-su__picker-add`}
        >
          +新增学生
        </button>
        <button
          type="button"
          onClick={() => (vm.pageIndex === 1 ? resetSearch() : qzRoute.pop([...vm.selectedList]))}
          className={filledPill}
        >
          确定
        </button>
      </div>
    </div>
  )

  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={
        <QZAppbar
          title="选择报名学生"
          onBack={() => (vm.pageIndex === 1 ? resetSearch() : BackMethod.back())}
          actions={
            <button
              type="button"
              aria-label="搜索"
              onClick={openSearch}
              className="qz-su__picker-search-open"
            >
              <SearchIcon />
            </button>
          }
        />
      }
      empty={() => content(false)}
    >
      {() => content(true)}
    </ViewModelStatefulState>
  )
}
