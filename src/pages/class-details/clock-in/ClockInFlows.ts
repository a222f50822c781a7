import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { showToast } from '@/common/overlay/toast'
import { showKefuDialog } from '@/components/dialogs/showKefuDialog'
import { clockInStep, makeUpStep } from '@/components/clock-in/clockInSteps'
import type { QZClassDetailsProvider } from '../view-models/QZClassDetailsProvider'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { ClockHintKind } from '../view-models/rollCallGate'
import type { ClockCardView } from './clockCardView'
import {
  showCancelClockDialog,
  showOtherTeachersDialog,
  showWithdrawMakeUpDialog,
} from '@/components/clock-in/clockDialogs'
import { showClockHintDialog, showExitClockDialog, showExitRollCallDialog } from './clockDialogs'

/** What the clock-in needs of its page. */
export interface ClockInPage {
  vm: QZClassDetailsProvider
  /** Reloads the lesson shown, with the loading dialog. */
  reload: () => Promise<void>
  /** The roll-call button handler, for the exit dialog's sign-in and leave buttons. */
  startRollCall: (operation: RollCallType) => void
  /** Leaves the page by the back step. */
  leave: () => void
}

/**
 * The teacher clock-in of the class details page: the card's actions, the outcome dialogs, the exit check.
 */
export class ClockInFlows {
  constructor(private readonly page: ClockInPage) {}

  private get vm(): QZClassDetailsProvider {
    return this.page.vm
  }

  /** The card's button. Under any payroll lock it opens the customer-service dialog instead. */
  async tapCardButton(view: ClockCardView): Promise<void> {
    if (view.isLocked) return showKefuDialog()
    switch (view.action) {
      case 'clockIn':
        return this.clockInWithReminder()
      case 'makeUp':
        if (this.vm.isAgentTeacherToast()) await this.makeUp()
        return
      case 'cancelClockIn':
      case 'cancelMakeUp':
        if (this.vm.isAgentTeacherToast()) await this.cancelClockIn(view.action === 'cancelClockIn' ? 0 : 1)
        return
      case 'suspended':
        showToast('今天停课，休息一下吧～', { position: 'center' })
        return
      case 'none':
        return
    }
  }

  /** The cancel link of a pending make-up application. */
  async tapWithdrawLink(view: ClockCardView): Promise<void> {
    if (view.isLocked) return showKefuDialog()
    if (!this.vm.isAgentTeacherToast()) return
    await this.withdrawMakeUp(this.vm.classDetailsModel?.teacherAttendance.attendanceMakeUpId ?? null)
  }

  showOtherTeachers(): void {
    const names = this.vm.classDetailsModel?.teacherAttendance.otherTeacherAttendanceName ?? []
    void showOtherTeachersDialog(names)
  }

  /** Clock in, after the agent check and, when the server has one, the duplicate reminder. */
  async clockInWithReminder(): Promise<void> {
    if (!this.vm.isAgentTeacherToast()) return
    await clockInStep({
      reminder: () => this.vm.getAttendanceRepetition(),
      clockIn: () => this.vm.teacherClockNew(),
      reload: this.page.reload,
      reloadWhenClockedIn: false,
      keepPoints: (grant) => this.vm.keepPointsGrant(grant),
    })
  }

  /** Clock in at once and show what came of it. */
  async clockIn(): Promise<void> {
    await clockInStep({
      clockIn: () => this.vm.teacherClockNew(),
      reload: this.page.reload,
      reloadWhenClockedIn: false,
      keepPoints: (grant) => this.vm.keepPointsGrant(grant),
    })
  }

  /** The make-up of a missed clock-in, through the host's make-up application. */
  async makeUp(): Promise<void> {
    await makeUpStep({
      check: () => this.vm.teacherClockCheck(),
      lessonId: this.vm.classDetailsModel?.id ?? null,
      openHostMakeUp: (id) => TeacherChannelExtension.callTeaCherClock(id),
      reload: this.page.reload,
    })
  }

  async cancelClockIn(kind: 0 | 1): Promise<void> {
    if (!(await showCancelClockDialog(kind))) return
    if (await this.vm.teacherDeleteClock()) await this.page.reload()
  }

  async withdrawMakeUp(attendanceMakeUpId: number | null): Promise<void> {
    if (!(await showWithdrawMakeUpDialog())) return
    if (await this.vm.teacherCancelClock(attendanceMakeUpId)) await this.page.reload()
  }

  /** The reminder of a roll-call button while the teacher has not clocked in. */
  async showClockHint(kind: ClockHintKind, operation: RollCallType, attendanceMakeUpId: number | null) {
    if (!(await showClockHintDialog(kind, operation))) return
    if (kind === ClockHintKind.clockIn) await this.clockInWithReminder()
    else if (kind === ClockHintKind.makeUp) await this.makeUp()
    else await this.withdrawMakeUp(attendanceMakeUpId)
  }

  /** The app bar's back arrow: leave, or first offer what the teacher has left undone. */
  async exitVerify(): Promise<void> {
    const record = await this.vm.clockInExitVerify()
    if (!record || record.status === 0) {
      this.page.leave()
      return
    }
    const detail = record.detail ?? ''
    if (record.status === 1) {
      const isMakeUp = this.vm.classDetailsModel?.teacherAttendance.attendanceBuzzStatus === 4
      const choice = await showExitClockDialog(detail, isMakeUp)
      if (choice === 'leave') this.page.leave()
      // Straight to the clock-in: the teacher has already been told why it matters.
      else if (choice === 'clock') await (isMakeUp ? this.makeUp() : this.clockIn())
    } else if (record.status === 2) {
      const choice = await showExitRollCallDialog(detail)
      if (choice === 'leave') this.page.leave()
      else if (choice === 'signIn') this.page.startRollCall(RollCallType.signIn)
      else if (choice === 'askLeave') this.page.startRollCall(RollCallType.leave)
    }
  }
}
