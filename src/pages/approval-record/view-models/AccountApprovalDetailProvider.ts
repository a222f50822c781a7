import { approvalService } from '../api/approvalService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { BackMethod } from '@/common/navigation/BackMethod'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { AccountApprovalDetailModel } from '../records/AccountApprovalDetailModel'
import { ApprovalRecordListNotification } from '../ApprovalRecordListNotification'

const APPROVE = 2
const REFUSE = 3

/** One account application: read while decided, approved or refused while waiting, then on to the next. */
export class AccountApprovalDetailProvider extends ViewModelNet<AccountApprovalDetailModel> {
  /** True while a decision is on its way: both buttons ignore taps. */
  isDeciding = false
  private seq = 0
  /** A decision that timed out stays one submission: the same decision again carries its request id. */
  private readonly decision = new WriteSubmission('account approval')

  constructor(public id: number) {
    super()
    this.model = new AccountApprovalDetailModel()
  }

  get isWaiting(): boolean {
    return this.model.status === 1
  }

  loadData(): Promise<void> {
    return this.getDetailData().then(() => undefined)
  }

  /** Loads the application; resolves with its status (0 when absent). */
  async getDetailData(): Promise<number> {
    const mine = ++this.seq
    const res = await approvalService.getAccountApprovalDetail(this.id, this.getTagName())
    if (this.disposed || mine !== this.seq) return this.model.status ?? 0
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.setSucceed()
    } else {
      if (res.message) showToast(res.message)
      this.setError('加载失败')
    }
    return this.model.status ?? 0
  }

  approve(remark: string): Promise<void> {
    return this.decide(APPROVE, remark)
  }

  /** A refusal needs a remark; one of spaces only will do. */
  refuse(remark: string): Promise<void> {
    if (remark === '') {
      showToast('请输入审核备注')
      return Promise.resolve()
    }
    return this.decide(REFUSE, remark)
  }

  private async decide(status: number, remark: string): Promise<void> {
    if (this.isDeciding) return
    this.isDeciding = true
    this.notifyListeners()
    try {
      const outcome = await this.decision.send(
        (requestId) => approvalService.postAccountApprove(status, this.id, remark, requestId),
        // The application read again shows whether the decision was taken.
        async () => {
          await this.loadData()
          return null
        },
        `${this.id} ${status} ${remark}`,
      )
      if (this.disposed || outcome.kind !== 'answered') return
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        showToast(res.message, { position: 'center' })
        return
      }
      EventBusUtils.fire(new ApprovalRecordListNotification())
      const next = this.model.nextWaitApproveId
      if (next === null) {
        BackMethod.back()
        return
      }
      showToast('该申请单处理成功，请处理下一条申请单')
      this.id = next
      void this.getDetailData()
    } finally {
      this.isDeciding = false
      this.notifyListeners()
    }
  }
}
