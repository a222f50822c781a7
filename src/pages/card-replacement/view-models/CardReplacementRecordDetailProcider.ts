import { makeUpDecisionService } from '../api/makeUpDecisionService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { CardReplacementRecordDetailModel } from '../records/CardReplacementRecordDetailModel'

export const statusTexts: Record<number, string> = {
  [-1]: '作废',
  0: '待审核',
  1: '审核不通过',
  2: '审核通过',
  3: '已取消申请',
  4: '取消',
}

/** One make-up application; opened from the waiting tab, the supervisor approves or refuses it. */
export class CardReplacementRecordDetailProcider extends ViewModelNet<CardReplacementRecordDetailModel | null> {
  isDeciding = false
  private seq = 0
  /** A decision that timed out stays one submission: the same decision again carries its request id. */
  private readonly decision = new WriteSubmission('make-up decision')

  constructor(readonly id: number) {
    super()
    this.model = null
  }

  get isLoaded(): boolean {
    return this.model !== null
  }

  loadData(): Promise<void> {
    return this.getData()
  }

  /** A failed load changes nothing: a record shown stays, a page without one stays empty. */
  async getData(): Promise<void> {
    const mine = ++this.seq
    const res = await makeUpDecisionService.getSuperviseLisDetailt(this.id, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) this.model = res.data
    else if (res.message) showToast(res.message)
    this.setSucceed()
  }

  makeUpApproved(approveRemark: string): Promise<boolean> {
    return this.decide(
      (requestId) => makeUpDecisionService.getMakeUpApproved(this.id, approveRemark, requestId),
      '审批通过',
      `approve ${approveRemark}`,
    )
  }

  makeUprefuse(approveRemark: string): Promise<boolean> {
    if (approveRemark === '') {
      showToast('请输入审批理由')
      return Promise.resolve(false)
    }
    return this.decide(
      (requestId) => makeUpDecisionService.getMakeUprefuse(this.id, approveRemark, requestId),
      '拒绝成功',
      `refuse ${approveRemark}`,
    )
  }

  private async decide(
    send: (requestId: string) => ReturnType<typeof makeUpDecisionService.getMakeUpApproved>,
    done: string,
    key: string,
  ) {
    if (this.isDeciding) return false
    this.isDeciding = true
    this.notifyListeners()
    try {
      // After a time-out the application read again shows whether the decision was taken.
      const outcome = await this.decision.send(
        send,
        async () => {
          await this.getData()
          return null
        },
        `${this.id} ${key}`,
      )
      if (this.disposed || outcome.kind !== 'answered') return false
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        showToast(res.message)
        return false
      }
      showToast(done)
      void this.getData()
      return true
    } finally {
      this.isDeciding = false
      this.notifyListeners()
    }
  }
}
