import { qzRoute } from '@/common/navigation/qzRoute'
import { showToast } from '@/common/overlay/toast'
import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'
import type { TeacherInfo } from '@/models/attendance/TeacherInfo'
import type { TeacherAttendanceTempModel } from '@/models/attendance/TeacherAttendanceTempModel'
import type { TeacherPointsGrantOrNotVo } from '@/models/clock/TeacherPointsGrantOrNotVo'
import type { AttendanceDayProvider } from './AttendanceDayProvider'
import { attendanceCardView, type AttendanceTab } from './attendanceCard'

type TapCode = typeof import('./attendanceTapCode')

/** The taps' code, loaded once the main thread is idle after the tab's first frame, or at the first tap. */
export const attendanceTapCode = sheetCode(() => import('./attendanceTapCode'))

/** Runs `tap` with the taps' code; a tap while it still loads does nothing. */
export const withTapCode = (tap: (code: TapCode) => Promise<void> | void): Promise<void> =>
  openWithCode(attendanceTapCode, 'attendance: taps', async (code) => await tap(code), undefined)

/** What today's tab adds: the agent check before the class details. */
export interface AgentCheck {
  isAgentBusinessTeacher(courseId: number): Promise<boolean>
}

/** The taps of the clock-in cards of one attendance tab; every change shows through the tab's reload. */
export class AttendanceCardFlows {
  /** The points record of the last clock-in, for the record tab. */
  pointsGrant: TeacherPointsGrantOrNotVo | null = null

  constructor(
    private readonly vm: AttendanceDayProvider & Partial<AgentCheck>,
    readonly tab: AttendanceTab,
  ) {}

  private refresh = () => this.vm.refreshDate()

  /** Runs `action` unless the payroll lock stands in its way, which opens its dialog instead. */
  private unlessLocked(lesson: TeacherInfo, action: (code: TapCode) => Promise<void> | void): Promise<void> {
    return withTapCode((code) =>
      attendanceCardView(lesson, this.tab).isLocked ? code.showKefuDialog() : action(code),
    )
  }

  /** The card itself: its class details; the day reloads when they close. */
  async openLesson(lesson: TeacherInfo): Promise<void> {
    if (lesson.id === null) return
    await qzRoute.pushNamed('/classDetails', { arguments: { id: lesson.id } })
    await this.refresh()
  }

  /** The pill of state 1. */
  tapClockIn(lesson: TeacherInfo): Promise<void> {
    return this.unlessLocked(lesson, async ({ clockInStep }) => {
      const id = lesson.id
      if (id === null) return
      if (this.tab === 'today') {
        if (lesson.courseId === null || !this.vm.isAgentBusinessTeacher) return
        if (await this.vm.isAgentBusinessTeacher(lesson.courseId)) await this.openLesson(lesson)
        return
      }
      await clockInStep({
        reminder: () => this.vm.getAttendanceRepetition(id),
        clockIn: () => this.vm.teacherClockNew(id),
        reload: this.refresh,
        reloadWhenClockedIn: true,
        keepPoints: (grant) => {
          this.pointsGrant = grant
        },
      })
    })
  }

  /** The grey pill of state 3 takes the tap and does nothing, unless it is locked. */
  tapInactive(lesson: TeacherInfo): Promise<void> {
    return this.unlessLocked(lesson, () => undefined)
  }

  tapHint(lesson: TeacherInfo): Promise<void> {
    return this.unlessLocked(lesson, ({ showOtherTeachersDialog }) => {
      void showOtherTeachersDialog(lesson.otherTeacherAttendanceName ?? [])
    })
  }

  /** Cancelling a clock-in (kind 0) or a granted make-up (kind 1): both delete the clock-in record. */
  tapCancel(lesson: TeacherInfo, kind: 0 | 1): Promise<void> {
    return this.unlessLocked(lesson, async ({ showCancelClockDialog }) => {
      const id = lesson.teacherAttendanceId
      if (id === null || !(await showCancelClockDialog(kind))) return
      if (await this.vm.teacherDeleteClock(id)) await this.refresh()
    })
  }

  /** Withdraws a pending make-up application. */
  tapWithdraw(lesson: TeacherInfo): Promise<void> {
    return this.unlessLocked(lesson, async ({ showWithdrawMakeUpDialog }) => {
      const id = lesson.teacherAttendanceMakeUpId
      if (id === null || !(await showWithdrawMakeUpDialog())) return
      if (await this.vm.teacherCancelClock(id)) await this.refresh()
    })
  }

  tapMakeUp(lesson: TeacherInfo): Promise<void> {
    return this.unlessLocked(lesson, async ({ makeUpStep, TeacherChannelExtension }) => {
      const id = lesson.id
      if (id === null) return
      await makeUpStep({
        check: () => this.vm.teacherClockCheck(id),
        lessonId: id,
        openHostMakeUp: (lessonId) => TeacherChannelExtension.callTeaCherClock(lessonId),
        reload: this.refresh,
      })
    })
  }

  tapSuspended(lesson: TeacherInfo): Promise<void> {
    return this.unlessLocked(lesson, () => showToast('今天停课，休息一下吧～', { position: 'center' }))
  }

  async openTempClass(temp: TeacherAttendanceTempModel): Promise<void> {
    await qzRoute.pushNamed('/classDetailsTemp', {
      arguments: { tempCourseId: temp.id, dateTime: this.vm.dateText },
    })
    await this.refresh()
  }

  async tapTempClockIn(temp: TeacherAttendanceTempModel): Promise<void> {
    await this.vm.tempTeacherClock(temp.id)
  }

  tapTempCancel(temp: TeacherAttendanceTempModel): Promise<void> {
    return withTapCode(async ({ showCancelClockDialog }) => {
      const id = temp.teacherAttendanceId
      if (id === null || !(await showCancelClockDialog(0))) return
      await this.vm.tempTeacherDeleteClock(temp.id, id)
    })
  }
}
