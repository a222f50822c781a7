import { BackMethod } from '@/common/navigation/BackMethod'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { ViewState } from '@/common/view-model/ViewState'
import type { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import type { ClockInFlows } from './clock-in/ClockInFlows'
import { onTap, withTapCode } from './onTap'
import type { QZClassDetailsProvider } from './view-models/QZClassDetailsProvider'

/** The page's handlers; they reach the view-model, never the render. */
export class ClassDetailsActions {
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
      void withTapCode((code) => code.openRollCall(args))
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
