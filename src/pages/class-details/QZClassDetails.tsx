import { useEffect, useState } from 'react'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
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
import type { ClockInFlows } from './clock-in/ClockInFlows'
import { onTap, withTapCode } from './onTap'
import { openRollCall } from './roll-call/openRollCall'
import { QZStudentList } from './student-list/QZStudentList'
import { QZClassDetailsProvider } from './view-models/QZClassDetailsProvider'
import { CentreRow } from './widgets/CentreRow'
import { LessonHeader } from './widgets/LessonHeader'
import { RollCallButtons } from './widgets/RollCallButtons'
import { TipBar } from './widgets/TipBar'

/** The page's handlers; they reach the view-model, never the render. */
class ClassDetailsActions {
  private flowsOf: ClockInFlows | null = null
  private isRollCallOpen = false

  constructor(private readonly vm: QZClassDetailsProvider) {}

  /** Runs `use` with the clock-in flows, made at the first use once the tap-only code is in. */
  withFlows(use: (flows: ClockInFlows) => unknown): Promise<unknown> {
    return withTapCode(({ ClockInFlows }) => {
      this.flowsOf ??= new ClockInFlows({
        vm: this.vm,
        reload: () => this.vm.reload(true),
        startRollCall: (op) => this.startRollCall(op),
        leave: () => BackMethod.back(),
      })
      return use(this.flowsOf)
    })
  }

  /** A roll-call button: the gates in their order, then the roll call. */
  startRollCall(operation: RollCallType): void {
    const decision = this.vm.rollCallDecision(operation)
    const lesson = this.vm.classDetailsModel
    if (!decision || !lesson) return
    if (decision.kind === 'locked') void withTapCode((code) => code.showKefuDialog())
    else if (decision.kind === 'clockHint') {
      void this.withFlows((f) => f.showClockHint(decision.hint, operation, decision.attendanceMakeUpId))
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
    // Should the exit check's code not load, the teacher still leaves.
    else if (onTap.current) void this.withFlows((f) => f.exitVerify())
    else
      onTap.load().then(
        () => this.back(),
        () => BackMethod.back(),
      )
  }

  async openRoster(open: (courseId: number) => Promise<unknown>): Promise<void> {
    const lesson = this.vm.classDetailsModel
    if (!lesson || !this.vm.isAgentTeacherToast()) return
    await open(lesson.courseId)
    await this.vm.reload(true)
  }

  async chooseSortStyle(): Promise<void> {
    await withTapCode(async ({ showSortSheet }) => {
      const chosen = await showSortSheet(this.vm.sortStyle)
      if (chosen !== undefined) this.vm.chooseSortStyle(chosen)
    })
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

  // The tap-only code loads once the page has painted, so a first tap rarely waits for it.
  useEffect(() => afterNextPaint(() => void onTap.load().catch(() => {})), [])

  useEffect(() => () => EventBusUtils.fire(new QZQualityEvaluationDetailRefreshNotification()), [])

  useEvent(RefreshClassDetailsEvent, () => void vm.reload(true))

  const failed = () => (
    <QZErrorWidget text={vm.errorMessage || LOAD_FAILED_TEXT} onTap={() => void vm.retry()} />
  )
  const body = () => {
    const lesson = vm.model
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
            onButton={(view) => void actions.withFlows((f) => f.tapCardButton(view))}
            onWithdraw={(view) => void actions.withFlows((f) => f.tapWithdrawLink(view))}
            onOtherTeachers={() => void actions.withFlows((f) => f.showOtherTeachers())}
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
