import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { clockService } from '@/api/clockService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { TeacherAttendanceModel } from '@/models/attendance/TeacherAttendanceModel'
import type { TeacherAttendanceTempModel } from '@/models/attendance/TeacherAttendanceTempModel'
import { clockInResultOf, type ClockInResult } from '@/models/clock/clockInResult'
import type { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'

/**
 * A day of the teacher's lessons and temporary classes with the clock-in card's operations; the two
 * attendance tabs build on it. After every write the cards change only through `refreshDate`.
 */
export abstract class AttendanceDayProvider extends ViewModelNet<TeacherAttendanceModel> {
  tempClasses: TeacherAttendanceTempModel[] = []
  private daySeq = 0

  /** The day of the cards, "yyyy-MM-dd". */
  abstract get dateText(): string

  /** Reloads the day's lessons and temporary classes, with the loading dialog. */
  /** A clock-in that timed out stays one submission: the same clock-in again carries its request id. */
  private readonly clockIn = new WriteSubmission('clock-in')

  refreshDate = async (): Promise<void> => {
    await this.loadDay(this.dateText, true)
  }

  /**
   * Loads the lessons and temporary classes of `date`; true when the lessons came. A load started later
   * wins: an older answer is dropped.
   */
  protected async loadDay(date: string, showLoading: boolean): Promise<boolean> {
    const mine = ++this.daySeq
    const [lessons, temps] = await Promise.all([
      clockService.getTeacherAttendance(date, { showLoading }),
      clockService.getTempTeacherAttendance(date),
    ])
    if (this.disposed || mine !== this.daySeq) return false
    if (temps.viewState === ViewState.succeed && temps.data) this.tempClasses = temps.data
    const ok = lessons.viewState === ViewState.succeed && lessons.data !== undefined
    if (ok) this.model = lessons.data!
    if (showLoading) this.notifyListeners()
    return ok
  }

  get lessons() {
    return this.hasModel ? this.model.list : []
  }

  /** A clock-in's removal whose answer was lost goes again under its request id. */
  private readonly removal = new WriteSubmission('clock-in removal')

  private async write(
    key: string,
    run: (requestId: string) => Promise<HttpBaseData<unknown>>,
  ): Promise<boolean> {
    const outcome = await this.removal.send(run, undefined, key)
    if (outcome.kind !== 'answered') return false
    const res = outcome.res
    if (res.viewState === ViewState.succeed) return true
    showToast(res.message)
    return false
  }

  teacherDeleteClock(teacherAttendanceId: number): Promise<boolean> {
    return this.write(`teacher ${teacherAttendanceId}`, (requestId) =>
      clockService.teacherDeleteClock(teacherAttendanceId, { showLoading: true, requestId }),
    )
  }

  teacherCancelClock(teacherAttendanceMakeUpId: number): Promise<boolean> {
    return this.write(`make-up ${teacherAttendanceMakeUpId}`, (requestId) =>
      clockService.teacherCancelClock(teacherAttendanceMakeUpId, { showLoading: true, requestId }),
    )
  }

  async teacherClockCheck(courseTimetableId: number): Promise<TeacherClockCheckModel | null> {
    const res = await clockService.teacherClockCheck(courseTimetableId, { showLoading: true })
    if (res.viewState === ViewState.succeed && res.data) return res.data
    showToast(res.message)
    return null
  }

  /** The teacher's clock-in of a temporary class on the tab's day; true after its toast and reload. */
  async tempTeacherClock(tempCourseId: number): Promise<boolean> {
    const dateText = this.dateText
    const outcome = await this.clockIn.send(
      (requestId) => clockService.tempTeacherClock(tempCourseId, dateText, requestId),
      () => this.reread(),
      `temp ${tempCourseId} ${dateText}`,
    )
    if (outcome.kind !== 'answered') return false
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return false
    }
    showToast('打卡成功')
    await this.refreshDate()
    return true
  }

  async tempTeacherDeleteClock(tempCourseId: number, teacherAttendanceId: number): Promise<boolean> {
    const outcome = await this.removal.send(
      (requestId) => clockService.tempTeacherClockCancel(tempCourseId, teacherAttendanceId, requestId),
      undefined,
      `temp ${tempCourseId} ${teacherAttendanceId}`,
    )
    if (outcome.kind !== 'answered') return false
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return false
    }
    showToast('取消成功')
    await this.refreshDate()
    return true
  }

  /** The duplicate clock-in reminder, or null when there is none (a failed check lets the clock-in go on). */
  async getAttendanceRepetition(courseTimetableId: number): Promise<string | null> {
    const res = await clockService.getAttendanceRepetition(courseTimetableId)
    return res.viewState === ViewState.succeed ? (res.data ?? '') : null
  }

  async teacherClockNew(courseTimetableId: number): Promise<ClockInResult> {
    const outcome = await this.clockIn.send(
      (requestId) => clockService.teacherClockNew(courseTimetableId, requestId),
      () => this.reread(),
      `lesson ${courseTimetableId}`,
    )
    if (outcome.kind !== 'answered') return { type: -1 }
    const res = outcome.res
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      return { type: -1 }
    }
    const answer = res.data
    if (answer.resultType === -1 && answer.errorType !== 1 && answer.errorType !== 2)
      showToast(answer.errorMsg)
    return clockInResultOf(answer)
  }

  /** A clock-in that timed out: the day's cards read again show whether it was taken. */
  private async reread(): Promise<null> {
    await this.refreshDate()
    return null
  }
}
