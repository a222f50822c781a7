import { tempClassService } from '../api/tempClassService'
import { showToast } from '@/common/overlay/toast'
import { formatDateMs, localMidnightMs, parseDayMs } from '@/common/utils/QZDateUtils'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { ClassDetailsTempModel } from '../records/ClassDetailsTempModel'

const DAY_MS = 86_400_000

const todayText = (now: number) => formatDateMs(now, 'yyyy-MM-dd')

// The clock-in is a tap: its service loads then, not with the page. A failed load is logged, and the
// button takes the next tap.
const clockService = () =>
  import('@/api/clockService').then(
    (m) => m.clockService,
    (e: unknown) => {
      console.error('temporary class: clock-in not loaded', e)
      return null
    },
  )

/** One day of a temporary class: its counters, the teacher's clock-in and the students' attendance. */
export class QZClassDetailsTempVm extends ViewModelNet<ClassDetailsTempModel> {
  /** The shown day, "yyyy-MM-dd". */
  dateTime: string
  selectedDayMs = 0
  todayMs = 0
  canPrevDay = true
  canNextDay = true
  private seq = 0
  /** A clock-in that timed out stays one submission: the same clock-in again carries its request id. */
  private readonly clockIn = new WriteSubmission('clock-in')
  private readonly removal = new WriteSubmission('clock-in removal')
  private readonly revocation = new WriteSubmission('attendance revocation')

  constructor(
    readonly tempCourseId: number,
    dateTime: string,
    private readonly now: () => number = Date.now,
  ) {
    super()
    // A day that cannot be read shows today.
    this.dateTime = parseDayMs(dateTime) === null ? todayText(now()) : dateTime
  }

  override async initData(): Promise<void> {
    this.selectedDayMs = localMidnightMs(this.dateTime)
    this.todayMs = localMidnightMs(todayText(this.now()))
    await super.initData()
  }

  loadData = (): Promise<void> => this.tempClassDetails(this.dateTime)

  async tempClassDetails(dateTime: string, showLoading = false): Promise<void> {
    const mine = ++this.seq
    const res = await tempClassService.tempClassDetails(this.tempCourseId, dateTime, {
      showLoading,
      tag: this.getTagName(),
    })
    // A later day switch or reload wins over this answer.
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.canPrevDay = res.data.tempCourseStartTime < this.selectedDayMs
      this.canNextDay = this.selectedDayMs < this.todayMs
      this.setSucceed()
    } else {
      this.setError(res.message)
    }
  }

  /** One day back (`previous`) or forward; nothing when that way is closed. */
  switchDate(previous: boolean): void {
    const [step, isOpen] = previous ? [-DAY_MS, this.canPrevDay] : [DAY_MS, this.canNextDay]
    if (!isOpen) return
    this.dateTime = formatDateMs(localMidnightMs(this.dateTime) + step, 'yyyy-MM-dd')
    this.selectedDayMs = localMidnightMs(this.dateTime)
    void this.tempClassDetails(this.dateTime, true)
  }

  reload = (): Promise<void> => this.tempClassDetails(this.dateTime, true)

  async teacherClock(): Promise<void> {
    const clock = await clockService()
    if (!clock || this.disposed) return
    const dateTime = this.dateTime
    const outcome = await this.clockIn.send(
      (requestId) => clock.tempTeacherClock(this.tempCourseId, dateTime, requestId),
      // The day read again shows whether it was taken.
      async () => {
        await this.reload()
        return null
      },
      `temp ${this.tempCourseId} ${dateTime}`,
    )
    if (this.disposed || outcome.kind !== 'answered') return
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) return showToast(res.message)
    showToast('打卡成功')
    await this.reload()
  }

  async teacherClockCancel(): Promise<void> {
    const attendanceId = this.model.teacherAttendanceId
    if (attendanceId === null) return
    const clock = await clockService()
    if (!clock || this.disposed) return
    const outcome = await this.removal.send(
      (requestId) => clock.tempTeacherClockCancel(this.tempCourseId, attendanceId, requestId),
      undefined,
      `temp ${this.tempCourseId} ${attendanceId}`,
    )
    if (this.disposed || outcome.kind !== 'answered') return
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) return showToast(res.message)
    showToast('取消打卡成功')
    await this.reload()
  }

  async studentCancel(attendanceId: number): Promise<void> {
    const outcome = await this.revocation.send(
      (requestId) => tempClassService.tempStudentCancel(attendanceId, requestId),
      // The day read again shows whether the record is gone.
      async () => {
        await this.reload()
        return null
      },
      `temp ${attendanceId}`,
    )
    if (this.disposed || outcome.kind !== 'answered') return
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) return showToast(res.message)
    await this.reload()
  }
}
