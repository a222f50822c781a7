import { clockService } from '@/api/clockService'
import { makeUpApplyService } from '../api/makeUpApplyService'
import { BackMethod } from '@/common/navigation/BackMethod'
import { showToast } from '@/common/overlay/toast'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { showPictureToast } from '@/components/toast/pictureToast'
import type { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'

/** The lesson's make-up check, the time the teacher names, and the application. */
export class CardReplacementApplicationProvider extends ViewModelNet<null> {
  clockCheckModel: TeacherClockCheckModel | null = null
  /** The confirmed time as decimal epoch milliseconds; empty until one is confirmed in the picker. */
  selectedTime = ''
  isSubmitting = false
  private readonly submission = new WriteSubmission('make-up application')
  /** Once the server has the application the page is closing: submitting stays locked. */
  private isSubmitted = false
  private seq = 0

  constructor(readonly courseTimeTableId: number) {
    super()
    this.model = null
  }

  loadData(): Promise<void> {
    return this.teacherClockCheck()
  }

  async teacherClockCheck(): Promise<void> {
    const mine = ++this.seq
    const res = await clockService.teacherClockCheck(this.courseTimeTableId, { showLoading: true })
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) this.clockCheckModel = res.data
    else showToast(res.message)
    // The page always shows its cards, with their fallback texts until a check has answered.
    this.setSucceed()
  }

  get lessonText(): string {
    return this.clockCheckModel?.lesson || '暂无课节信息'
  }

  get schoolText(): string {
    return this.clockCheckModel?.schoolName || '暂无学校信息'
  }

  /** The picked time, else the lesson's start, else the epoch. */
  get timeText(): string {
    const ms =
      this.selectedTime !== '' ? Number(this.selectedTime) : (this.clockCheckModel?.timetableStartTime ?? 0)
    return formatDateMs(ms, DateFormats.dateTime)
  }

  get startMs(): number {
    return this.clockCheckModel?.timetableStartTime ?? 0
  }

  get endMs(): number {
    return this.clockCheckModel?.timetableEndTime ?? 0
  }

  /** Stores a confirmed time, decimal epoch milliseconds. */
  updateSelectedTime(ms: string): void {
    this.selectedTime = ms
    this.notifyListeners()
  }

  /**
   * Files the application once, however often submit is tapped; on success the page closes with true. One
   * that timed out is sent again under the same request id by the next submit, which the server answers
   * with its first answer.
   */
  async submit(remark: string): Promise<void> {
    if (this.isSubmitting || this.isSubmitted) return
    if (remark === '') {
      showPictureToast('请输入申请理由')
      return
    }
    this.isSubmitting = true
    this.notifyListeners()
    try {
      const outcome = await this.submission.send(
        (requestId) =>
          makeUpApplyService.getMakeUApply(this.courseTimeTableId, remark, this.selectedTime, requestId),
        undefined,
        JSON.stringify([this.courseTimeTableId, remark, this.selectedTime]),
      )
      if (this.disposed || outcome.kind !== 'answered') return
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        showToast(res.message)
        return
      }
      this.isSubmitted = true
      showPictureToast('提交成功')
      BackMethod.back(true)
    } finally {
      this.isSubmitting = false
      this.notifyListeners()
    }
  }
}
