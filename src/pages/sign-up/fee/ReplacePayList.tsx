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
import { filledPill } from '../widgets/pills'
import { KeptPages } from '../widgets/KeptPages'
import { ClassListPage } from './ClassListPage'
import { openReplaceStudentSearch } from './feePages'
import { SelectStudentPayVm } from './view-models/SelectStudentPayVm'
import { showSelectStudentPayDialog } from './widgets/feeSheet'

export const NOTHING_CHOSEN_TEXT = '请选择待补缴学生'

/** "学生费用代缴": the school's payable lines by grade and class, one chosen list, and its payment. */
export function ReplacePayList({ schoolId }: { schoolId: number }) {
  const vm = useViewModel(() => new SelectStudentPayVm(schoolId))
  const searching = useRef(false)

  useEvent(ReplaceCheckSchoolEvent, (e) => void vm.changeSchool(e.schoolId))
  useEvent(PaymentConfirmNotification, () => void vm.initData())
  useEvent(StudentSearchPayEvent, () => {
    // One search page at a time, however often the icon is tapped.
    if (searching.current) return
    searching.current = true
    void openReplaceStudentSearch(vm.schoolId, vm.selectedList)
      .then((found) => {
        if (!found || vm.disposed) return
        vm.addStudengts(found)
        EventBusUtils.fire(new StudentSearchBackPayEvent(found))
      })
      .finally(() => {
        searching.current = false
      })
  })

  const submit = () => {
    if (vm.selectedList.length === 0) {
      QZToast.showText(NOTHING_CHOSEN_TEXT, { inCenter: true })
      return
    }
    void openPaymentConfirm(vm.schoolId, vm.selectedList)
  }

  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="#F4F4F4"
      empty={() => <QZEmptyWidget text="暂无需代缴费的学生" />}
    >
      {() => (
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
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
  const count = vm.selectedList.length
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        padding: '8px 15px calc(8px + env(safe-area-inset-bottom, 0px))',
        background: '#FFFFFF',
        borderTop: '0.5px solid #DDDDDD',
      }}
    >
      <button
        type="button"
        aria-label="已选择课程或用餐"
        onClick={() => void showSelectStudentPayDialog(vm)}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          border: 'none',
          background: 'none',
          padding: 0,
          textAlign: 'left',
          fontFamily: 'inherit',
          color: '#333333',
        }}
      >
        <div style={{ fontSize: 14 }}>
          合计{'  '}
          <span style={{ color: '#FF2D2D', fontSize: 16, fontWeight: 'bold' }}>{vm.selectedTotalText}</span>
        </div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 2 }}>已选择课程或用餐：{count}</div>
      </button>
      <button type="button" onClick={onSubmit} style={{ ...filledPill(count > 0), width: 150 }}>
        提交
      </button>
    </div>
  )
}
