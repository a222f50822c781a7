import { rollCallService } from '@/api/rollCallService'
import { rosterService } from '@/api/rosterService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { showToast } from '@/common/overlay/toast'
import { stringToInt } from '@/common/utils/CommonUtils'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type {
  BatchCheckModel,
  FailList,
  SuccessList,
  TodoQualityErrorList,
} from '@/models/roll-call/BatchCheckModel'
import type { SignInResultArgs, SignInResultType } from '../../records/signInResult'

export interface FollowUpOutcome {
  ok: boolean
  message: string
}

/**
 * The outcome of one sign-in or leave batch and the follow-ups for the students it could not take. Every
 * follow-up refers back to the batch; after one succeeds the outcome is fetched again.
 */
export class QZSignInResultProvider extends ViewModelNet<BatchCheckModel> {
  success: SuccessList[] = []
  fail: FailList[] = []
  todoQualityErrorList: TodoQualityErrorList[] = []

  /** Failed students of the last answer; what the back step asks about, also while a reload runs. */
  unsettledCount = 0

  readonly batchId: string
  readonly type: SignInResultType
  readonly bookType: number
  readonly timetableId: number
  readonly leaveRemark: string

  private loadSeq = 0
  /** The follow-up in flight or timed out; sent again for the same student, it carries the same request id. */
  private readonly followUp = new WriteSubmission('roll call follow-up')

  constructor({ batchId, type, bookType, timetableId, leaveRemark }: SignInResultArgs) {
    super()
    this.batchId = batchId
    this.type = type
    this.bookType = bookType
    this.timetableId = timetableId
    this.leaveRemark = leaveRemark
  }

  loadData = (): Promise<void> => this.getData(this.batchId)

  /** Fetches the outcome; only the latest of overlapping loads fills the lists. */
  async getData(batchId: string): Promise<void> {
    const mine = ++this.loadSeq
    this.success = []
    this.fail = []
    this.todoQualityErrorList = []
    this.viewState = ViewState.loading
    const res = await rollCallService.getBatchResult(batchId)
    if (this.disposed || mine !== this.loadSeq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      // Nothing is shown, so there is nothing to ask about on the way out.
      this.unsettledCount = 0
      this.viewState = ViewState.error
      return
    }
    this.model = res.data
    this.success = [...(res.data.successList ?? [])]
    this.fail = [...(res.data.failList ?? [])]
    this.unsettledCount = this.fail.length
    this.todoQualityErrorList = [...(res.data.todoQualityErrorList ?? [])]
    this.viewState = ViewState.succeed
  }

  /**
   * Re-submits one failed student of a sign-in result; `checkSignInFlag` 1 signs in a student who is
   * signed in at another after-care class. The batch id travels as a number here.
   */
  async check(studentId: number | null, checkSignInFlag = 0): Promise<boolean> {
    const outcome = await this.followUp.send(
      (requestId) =>
        rollCallService.batchCheck(
          {
            studentIdList: [studentId ?? 0],
            checkArrearsFlag: 0,
            lastBatchId: stringToInt(this.batchId, 0),
            leaveRemark: this.leaveRemark,
            timetableId: this.timetableId,
            bookType: this.bookType,
            checkSignInFlag,
          },
          requestId,
        ),
      () => this.reread(this.batchId),
      `check ${this.batchId} ${studentId} ${checkSignInFlag}`,
    )
    if (this.disposed || outcome.kind !== 'answered') return false
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return false
    }
    void this.getData(this.batchId)
    showToast('操作成功')
    return true
  }

  /**
   * Force check-in of the failed student at `index` of `fail`; no picture is taken. Null when the entry
   * lacks the ids the request needs, so nothing was sent.
   */
  async uploadData(index: number, batchId: string): Promise<boolean | null> {
    const entry = this.fail[index]
    if (!entry || entry.studentId === null || entry.courseTimetableId === null) return null
    const { studentId, courseTimetableId } = entry
    const outcome = await this.followUp.send(
      (requestId) => rollCallService.commitFaceClock(batchId, studentId, courseTimetableId, requestId),
      () => this.reread(batchId),
      `force ${batchId} ${studentId} ${courseTimetableId}`,
    )
    if (this.disposed || outcome.kind !== 'answered') return false
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return false
    }
    void this.getData(batchId)
    showToast('状态更新成功')
    return true
  }

  /** Takes a student out of the class from `exitDate` (its school midnight, epoch milliseconds). */
  async outStudent(studentId: number, exitDate: number, batchId: string): Promise<FollowUpOutcome> {
    const outcome = await this.followUp.send(
      (requestId) => rosterService.outStudent(studentId, exitDate, batchId, requestId),
      () => this.reread(batchId),
      `out ${batchId} ${studentId} ${exitDate}`,
    )
    if (outcome.kind !== 'answered') return { ok: false, message: '' }
    const res = outcome.res
    return { ok: res.viewState === ViewState.succeed, message: res.message }
  }

  /** A follow-up that timed out: the batch's outcome is read again and shows what it took. */
  private async reread(batchId: string): Promise<null> {
    await this.getData(batchId)
    return null
  }

  /** Reloads after a removal and waits for the new outcome. */
  async afterRemoval(message: string): Promise<void> {
    showToast(message || '操作成功')
    await this.getData(this.batchId)
  }

  /** The page is gone by whatever way it left, the host's back key included: the class details reload. */
  override dispose(): void {
    if (this.disposed) return
    super.dispose()
    EventBusUtils.fire(new RefreshClassDetailsEvent())
  }
}
