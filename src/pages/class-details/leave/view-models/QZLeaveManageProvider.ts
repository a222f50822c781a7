import { leaveService } from '../../api/leaveService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { BatchDetailModel } from '../../records/BatchDetailModel'

/** What the teacher does with a leave batch. */
export const LeaveOperation = { refuse: 0, approve: 1 } as const
export type LeaveOperation = (typeof LeaveOperation)[keyof typeof LeaveOperation]

/** The leave of both leave pages: loaded by batch id (kind 1) or by a student's leave record id. */
export class QZLeaveManageProvider extends ViewModelNet<BatchDetailModel> {
  private seq = 0
  /** A decision that timed out stays one submission: the same decision again carries its request id. */
  private readonly decision = new WriteSubmission('leave decision')

  constructor(
    readonly id: number,
    private readonly urlType: number,
  ) {
    super()
  }

  get batchDetailModel(): BatchDetailModel | null {
    return this.hasModel ? this.model : null
  }

  loadData = (): Promise<void> => this.getData(this.id)

  async getData(id: number): Promise<void> {
    const mine = ++this.seq
    const res = await leaveService.getBatchDetail(id, this.urlType)
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.viewState = ViewState.succeed
    } else {
      // An earlier batch, if any, stays behind the error view.
      this.viewState = ViewState.error
    }
  }

  /** Approves or refuses the batch with the text as typed, then shows it reloaded. */
  async leaveOperate(batchId: number, operation: LeaveOperation, text: string): Promise<void> {
    const close = showDialogLoading()
    const outcome = await this.decision.send(
      (requestId) =>
        operation === LeaveOperation.refuse
          ? leaveService.rejectStudentLeave(batchId, text, requestId)
          : leaveService.passStudentLeave(batchId, text, requestId),
      // The request read again shows whether the decision was taken.
      async () => {
        await this.getData(this.id)
        return null
      },
      `${batchId} ${operation} ${text}`,
    )
    if (outcome.kind !== 'answered') {
      close()
      return
    }
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      close()
      showToast(res.message)
      return
    }
    EventBusUtils.fire(new RefreshClassDetailsEvent())
    try {
      await this.getData(this.id)
    } finally {
      close()
    }
  }
}
