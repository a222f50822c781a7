import { useEffect, useState } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { BackMethod } from '@/common/navigation/BackMethod'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { LOAD_FAILED_TEXT, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { ClassDetailsContext } from './ClassDetailsContext'
import { QZQualityEvaluationDetailRefreshNotification } from '@/common/event-bus/events'
import { openStudentAccounts, openStudentEnrollment, openStudentsLeavingClass } from './classDetailsPages'
import { ClockCard } from './clock-in/ClockCard'
import { ClockInFlows } from './clock-in/ClockInFlows'
import { openRollCall } from './roll-call/openRollCall'
import { QZStudentList } from './student-list/QZStudentList'
import { QZClassDetailsProvider } from './view-models/QZClassDetailsProvider'
import { CentreRow } from './widgets/CentreRow'
import { showKefuDialog } from '@/components/dialogs/showKefuDialog'
import { LessonHeader } from './widgets/LessonHeader'
import { RollCallButtons } from './widgets/RollCallButtons'
import { showSortSheet } from './widgets/sortSheet'
import { TipBar } from './widgets/TipBar'

/** The page's handlers; they reach the view-model, never the render. */
class ClassDetailsActions {
  readonly flows: ClockInFlows
  private isRollCallOpen = false

  constructor(private readonly vm: QZClassDetailsProvider) {
    this.flows = new ClockInFlows({
      vm,
      reload: () => vm.reload(true),
      startRollCall: (op) => this.startRollCall(op),
      leave: () => BackMethod.back(),
    })
  }

  /** A roll-call button: the gates in their order, then the roll call. */
  startRollCall(operation: RollCallType): void {
    const decision = this.vm.rollCallDecision(operation)
    const lesson = this.vm.classDetailsModel
    if (!decision || !lesson) return
    if (decision.kind === 'locked') void showKefuDialog()
    else if (decision.kind === 'clockHint') {
      void this.flows.showClockHint(decision.hint, operation, decision.attendanceMakeUpId)
    } else if (decision.kind === 'open' && !this.isRollCallOpen) {
      // One roll call at a time, whatever a quick second tap does during the page transition.
      this.isRollCallOpen = true
      const args = {
        type: operation,
        courseTimetableId: lesson.id,
        courseId: lesson.courseId,
        courseTitle: lesson.courseTitle,
        courseDate: formatDateMs(lesson.startTime, DateFormats.date),
        catalogId: lesson.catalogId,
        sortStyle: this.vm.sortStyle,
      }
      void Promise.resolve()
        .then(() => openRollCall(args))
        .catch((e: unknown) => console.error('roll call not opened', e))
        .finally(() => {
          this.isRollCallOpen = false
        })
    }
  }

  back(): void {
    // With no lesson loaded there is nothing to check: the teacher leaves at once.
    if (!this.vm.classDetailsModel) BackMethod.back()
    else void this.flows.exitVerify()
  }

  async openRoster(open: (courseId: number) => Promise<unknown>): Promise<void> {
    const lesson = this.vm.classDetailsModel
    if (!lesson || !this.vm.isAgentTeacherToast()) return
    await open(lesson.courseId)
    await this.vm.reload(true)
  }

  async chooseSortStyle(): Promise<void> {
    const chosen = await showSortSheet(this.vm.sortStyle)
    if (chosen !== undefined) this.vm.chooseSortStyle(chosen)
  }

  /** Pull-to-refresh: no loading dialog; a failed reload shows in the refresh header too. */
  async pullToRefresh(): Promise<void> {
    await this.vm.reload(false)
    if (this.vm.viewState !== ViewState.succeed) throw new Error('reload failed')
  }
}

function lockPortrait(): void {
  // A browser refuses the lock outside full screen; the host keeps its web view in portrait anyway.
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
  orientation?.lock?.('portrait').catch(() => {})
}

/** "班级详情": one lesson of a class, with the teacher's clock-in, the student list and the roll call. */
export default function QZClassDetails({ id }: { id: number }) {
  const vm = useViewModel(() => new QZClassDetailsProvider(id))
  const [actions] = useState(() => new ClassDetailsActions(vm))

  useEffect(() => lockPortrait(), [])

  useEffect(() => () => EventBusUtils.fire(new QZQualityEvaluationDetailRefreshNotification()), [])

  useEvent(RefreshClassDetailsEvent, () => void vm.reload(true))

  const failed = () => (
    <QZErrorWidget text={vm.errorMessage || LOAD_FAILED_TEXT} onTap={() => void vm.retry()} />
  )
  const body = () => {
    const lesson = vm.model
    const flows = actions.flows
    return (
      <>
        {vm.showTopTips && lesson.checkWbkType === 1 && (
          <TipBar
            onOpen={() => void openStudentAccounts(lesson.courseId)}
            onClose={() => vm.closeTopTips()}
          />
        )}
        <QZRefreshList onRefresh={() => actions.pullToRefresh()}>
          <LessonHeader lesson={lesson} onPrevious={() => vm.showPrevious()} onNext={() => vm.showNext()} />
          <ClockCard
            attendance={lesson.teacherAttendance}
            lockStatus={lesson.lockStatus}
            onButton={(view) => void flows.tapCardButton(view)}
            onWithdraw={(view) => void flows.tapWithdrawLink(view)}
            onOtherTeachers={() => flows.showOtherTeachers()}
          />
          <div style={{ height: 10 }} />
          <CentreRow
            sortStyle={vm.sortStyle}
            showEnrol={vm.enterClass}
            showLeaving={vm.outClass && lesson.studentAttendanceList.length > 0}
            onSort={() => void actions.chooseSortStyle()}
            onEnrol={() => void actions.openRoster(openStudentEnrollment)}
            onLeaving={() => void actions.openRoster(openStudentsLeavingClass)}
          />
          <QZStudentList
            key={vm.loadGeneration}
            studentList={lesson.studentAttendanceList}
            exitedStudentList={lesson.exitedStudentList}
            lockStatus={lesson.lockStatus}
            sortStatus={vm.sortStyle}
          />
        </QZRefreshList>
        <RollCallButtons isGreyed={lesson.lockStatus === 1} onTap={(op) => actions.startRollCall(op)} />
      </>
    )
  }

  return (
    <ClassDetailsContext.Provider value={vm}>
      <ViewModelStatefulState
        viewModel={vm}
        appBar={<QZAppbar title="班级详情" onBack={() => actions.back()} />}
        empty={failed}
        error={failed}
      >
        {body}
      </ViewModelStatefulState>
    </ClassDetailsContext.Provider>
  )
}
