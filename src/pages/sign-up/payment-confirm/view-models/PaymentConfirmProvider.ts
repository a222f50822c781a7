import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { PaymentConfirmNotification } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showHttpLoadingDialog } from '@/common/overlay/httpLoadingDialog'
import { QZToast } from '@/common/overlay/toast'
import { payGuard, type PayGuard } from '@/common/utils/payGuard'
import { paymentFollowUp, type PaymentFollowUp } from '@/common/utils/paymentFollowUp'
import { sumCut } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { paymentMakeUpTaskService } from '../../api/paymentMakeUpTaskService'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import type { SubstitutePaymentOrderModel } from '../../records/SubstitutePaymentOrderModel'
import { hostPay } from '@/api/hostPay'

/** How often the creation task is looked at, and for how long at most. */
export const POLL_PERIOD_MS = 1000
export const POLL_LIMIT_MS = 60_000
export const POLL_TIMEOUT_TEXT = '订单处理超时，请稍后在缴费记录中查看'
export const CREATE_FAILED_TEXT = '订单创建失败'

interface CreatedOrder {
  orderId: number
  amount: number
  payType: number
}

interface Poll {
  taskId: string
  stopped: boolean
  tick: ReturnType<typeof setTimeout> | null
  limit: ReturnType<typeof setTimeout>
  closeOverlay: () => void
}

/**
 * The make-up payment of chosen fee lines: the pay button starts the server task that creates the order,
 * the task is looked at once a second (one request at a time) until it has finished, and the created
 * order goes to the host's payment once. When the host reports the order, this page gives way to its
 * details; when it does not, the next tap on pay pays the same order again rather than creating another.
 */
export class PaymentConfirmProvider extends ViewStateModel {
  /** A create request, the task, or the host's payment is under way. */
  isBusy = false
  /** Belongs to the chosen lines, not to this page: a confirmation of them built anew finds it closed. */
  private readonly guard: PayGuard
  /** Holds the creation task until it ends, past the poll limit and past this page. */
  private readonly followUp: PaymentFollowUp
  private readonly leaveGuard: () => void
  private poll: Poll | null = null
  private created: CreatedOrder | null = null
  /** The task's submission: one that timed out goes again under the same request id on the next tap. */
  private readonly submission = new WriteSubmission('make-up pay task', () => this.notifyListeners())
  /** The last state of the task. */
  task: SubstitutePaymentOrderModel | null = null

  constructor(
    readonly schoolId: number,
    readonly lines: readonly ReplaceStudentPayInfo[],
  ) {
    super()
    this.viewState = ViewState.succeed
    const tags = lines.map((l) => l.uniqueTag).join(',')
    this.guard = payGuard(`makeUpBooking:${schoolId}:${tags}`, 'settle')
    this.followUp = paymentFollowUp(`makeUpBooking:${schoolId}:${tags}`)
    this.leaveGuard = this.guard.subscribe(() => this.notifyListeners())
  }

  /** The exact sum of the lines, cut to two decimals. */
  get totalText(): string {
    return sumCut(this.lines.map((l) => l.waitPayAmount))
  }

  /** The children paid for; lines without a child are not counted. */
  get childCount(): number {
    return new Set(this.lines.map((l) => l.childId).filter((id) => id !== null)).size
  }

  get isLocked(): boolean {
    return this.isBusy || this.guard.isLocked
  }

  /**
   * The pay tap: ignored while anything is under way and for 3 seconds after a create request ends. A task
   * that outlived its poll limit is looked at again; only when none is open does a tap create one.
   */
  confirm = (): void => {
    if (this.isBusy || this.disposed) return
    this.guard.run(() => {
      if (this.created) return this.pay(this.created)
      const open = this.followUp.taskId
      if (open === null) return this.create()
      this.setBusy(true)
      this.startPoll(open)
    })
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy
    this.notifyListeners()
  }

  private async create(): Promise<void> {
    this.setBusy(true)
    const outcome = await this.submission.send(
      (requestId) => paymentMakeUpTaskService.addSubstitutePaymentOrder(this.schoolId, this.lines, requestId),
      undefined,
      JSON.stringify([this.schoolId, this.lines]),
    )
    if (this.disposed) return
    if (outcome.kind !== 'answered') {
      this.setBusy(false)
      return
    }
    const res = outcome.res
    const taskId = res.data?.taskId ?? ''
    if (res.viewState !== ViewState.succeed || taskId === '') {
      QZToast.showText(res.viewState === ViewState.succeed ? CREATE_FAILED_TEXT : res.message, {
        inCenter: true,
      })
      this.setBusy(false)
      return
    }
    this.followUp.taskId = taskId
    this.startPoll(taskId)
  }

  private startPoll(taskId: string): void {
    const poll: Poll = {
      taskId,
      stopped: false,
      tick: null,
      limit: setTimeout(() => this.timedOut(poll), POLL_LIMIT_MS),
      closeOverlay: showHttpLoadingDialog(),
    }
    this.poll = poll
    this.task = null
    poll.tick = setTimeout(() => void this.look(poll), POLL_PERIOD_MS)
  }

  private async look(poll: Poll): Promise<void> {
    poll.tick = null
    const res = await paymentMakeUpTaskService.getSubstitutePaymentOrderTask(poll.taskId, this.getTagName())
    // An answer after the poll has ended, for whatever reason, changes nothing.
    if (poll.stopped) return
    if (res.viewState === ViewState.succeed && res.data) this.task = res.data
    else QZToast.showText(res.message, { inCenter: true })
    const task = this.task
    if (task?.isFinished) {
      this.stopPoll()
      this.finished(task)
    } else {
      poll.tick = setTimeout(() => void this.look(poll), POLL_PERIOD_MS)
    }
  }

  /** The task is still open: its id stays, and the next tap looks at it again. */
  private timedOut(poll: Poll): void {
    if (poll.stopped) return
    this.stopPoll()
    QZToast.showText(POLL_TIMEOUT_TEXT, { inCenter: true })
    this.setBusy(false)
  }

  private stopPoll(): void {
    const poll = this.poll
    if (!poll) return
    poll.stopped = true
    if (poll.tick !== null) clearTimeout(poll.tick)
    clearTimeout(poll.limit)
    poll.closeOverlay()
    this.poll = null
  }

  private finished(task: SubstitutePaymentOrderModel): void {
    this.followUp.taskId = null
    if (task.status !== 1) {
      QZToast.showText(task.errorMsg || CREATE_FAILED_TEXT)
      this.setBusy(false)
      return
    }
    if (task.batchOrderId === null || task.buzzPayType === null) {
      this.setBusy(false)
      return
    }
    this.created = { orderId: task.batchOrderId, amount: task.totalAmount, payType: task.buzzPayType }
    void this.pay(this.created)
  }

  /**
   * The host pays the created order; a reported order, or no answer in time, replaces this page with the
   * order's details, which ask the server how it stands.
   */
  private async pay(order: CreatedOrder): Promise<void> {
    this.setBusy(true)
    const answer = await hostPay(`makeUpOrder:${order.orderId}`, order.orderId, order.amount, order.payType)
    const shown = answer === null || answer === 'checked' ? order.orderId : answer.orderId
    if (shown === null) {
      this.setBusy(false)
      return
    }
    EventBusUtils.fire(new PaymentConfirmNotification())
    if (!this.disposed) {
      void qzRoute.pushReplacementNamed('/teacherPaymentDetail', {
        arguments: { orderId: shown, payType: order.payType },
      })
    }
  }

  override dispose(): void {
    this.stopPoll()
    this.leaveGuard()
    super.dispose()
  }
}
