/*
 * Shows a school's payable lines by grade and class, with a bar that sums up the chosen ones and
 * submits them. The view model holds the grades, the current grade and the chosen list, which the
 * class pages, the sheet and the search share. Bus events connect it to the rest: a school switch
 * or a payment loads it anew, and the app bar's search icon opens the search page.
 */
import { useRef } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import {
  PaymentConfirmNotification,
  ReplaceCheckSchoolEvent,
  StudentSearchBackPayEvent,
  StudentSearchPayEvent,
} from '@/common/event-bus/events'
import { QZToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { openPaymentConfirm } from '../payment-confirm/openPaymentConfirm'
import { GradeTabBar } from '../widgets/GradeTabBar'
import { filledPill, filledPillColours } from '../widgets/pills'
import './fee.css'
import { KeptPages } from '../widgets/KeptPages'
import { ClassListPage } from './ClassListPage'
import { openReplaceStudentSearch } from './feePages'
import { SelectStudentPayVm } from './view-models/SelectStudentPayVm'
import { showSelectStudentPayDialog } from './widgets/feeSheet'

export const NOTHING_CHOSEN_TEXT = '请选择待补缴学生'

/** The fee tab: the school's payable lines by grade and class, one chosen list, and its payment. */
export function ReplacePayList({ schoolId }: { schoolId: number }) {
  // The prop only gives the model its first school; later switches arrive through the event below.
  const vm = useViewModel(() => new SelectStudentPayVm(schoolId))
  // A ref rather than state: a second tap sees the new value at once, and changing it renders
  // nothing.
  const searching = useRef(false)

  useEvent(ReplaceCheckSchoolEvent, (e) => void vm.changeSchool(e.schoolId))
  useEvent(PaymentConfirmNotification, () => void vm.initData())
  useEvent(StudentSearchPayEvent, () => {
    // One search page at a time, however often the icon is tapped.
    if (searching.current) return
    searching.current = true
    void openReplaceStudentSearch(vm.schoolId, vm.selectedList)
      .then((found) => {
        // Nothing is found when the search page is left without confirming, and the tab may be
        // gone by the time it closes.
        if (!found || vm.disposed) return
        // The chosen list is updated before the event goes out, so a listener that reads it sees
        // the new ticks.
        vm.addStudengts(found)
        EventBusUtils.fire(new StudentSearchBackPayEvent(found))
      })
      .finally(() => {
        // Runs after a confirm, a plain return or a failure alike; otherwise the icon would stay
        // dead after one of them.
        searching.current = false
      })
  })

  const submit = () => {
    // The submit button stays clickable with nothing chosen and only changes colour, so the empty
    // case is answered here.
    if (vm.selectedList.length === 0) {
      QZToast.showText(NOTHING_CHOSEN_TEXT, { inCenter: true })
      return
    }
    void openPaymentConfirm(vm.schoolId, vm.selectedList)
  }

  // A new vm.generation changes the key of the grade pages, so React mounts them afresh and the
  // class picked in each grade is forgotten.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-page-background)"
      empty={() => <QZEmptyWidget text="暂无需代缴费的学生" />}
    >
      {() => (
        <div className="qz-su__fee">
          <GradeTabBar
            names={vm.gradeNames}
            index={vm.gradeIndex}
            onChoose={(i) => vm.chooseGrade(i)}
            underline
          />
          <KeptPages
            key={vm.generation}
            count={vm.model.length}
            index={vm.gradeIndex}
            pageLabel={(i) => vm.gradeNames[i] ?? ''}
            onSwipe={(i) => vm.chooseGrade(i)}
            renderPage={(i) => (
              <ClassListPage gradeClassModel={vm.model[i]!} schoolId={vm.schoolId} tab={vm} />
            )}
          />
          <FeeBar vm={vm} onSubmit={submit} />
        </div>
      )}
    </ViewModelStatefulState>
  )
}

function FeeBar({ vm, onSubmit }: { vm: SelectStudentPayVm; onSubmit: () => void }) {
  // Counts lines, so a student who owes for two things counts twice.
  const count = vm.selectedList.length
  return (
    <div className="qz-su__fee-bar">
      <button
        type="button"
        aria-label="已选择课程或用餐"
        onClick={() => void showSelectStudentPayDialog(vm)}
        className="qz-su__fee-chosen"
      >
        <div className="qz-su__fee-total">
          合计{'  '}
          <span className="qz-su__fee-total-amount">{vm.selectedTotalText}</span>
        </div>
        <div className="qz-su__fee-chosen-count">已选择课程或用餐：{count}</div>
      </button>
      <button
        type="button"
        onClick={onSubmit}
        className={`${filledPill} qz-su__fee-submit`}
        style={filledPillColours(count > 0)}
      >
        提交
      </button>
    </div>
  )
}
