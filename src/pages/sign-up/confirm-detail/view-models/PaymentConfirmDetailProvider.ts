import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ReplacePayUpdateEvent } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { payGuard, type PayGuard } from '@/common/utils/payGuard'
import { mulMoney } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { signUpOrderService } from '../../api/signUpOrderService'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { hostPay } from '@/api/hostPay'
import { dataInit, type ConfirmDetailData, type ConfirmDetailOptions } from '../dataInit'

/** The server's code for a sign-up that can no longer be made from this page. */
export const LEAVE_CODE = 5101

interface CreatedOrder {
  id: number
  totalAmount: number
  buzzPayType: number
}

/**
 * The order confirmation of a sign-up: what will be ordered, and the pay button, which creates the cash order once and has
 * the host pay it. When the host reports the order this page gives way to its details; when it does not,
 * the next tap on pay pays the same order again rather than creating another.
 */
export class PaymentConfirmDetailProvider extends ViewStateModel {
  readonly data: ConfirmDetailData
  isBusy = false
  /**
   * Belongs to what is ordered, not to this page: a confirmation of the same sign-up built anew within
   * the quiet time finds it closed.
   */
  private readonly guard: PayGuard
  private readonly leaveGuard: () => void
  private created: CreatedOrder | null = null
  /**
   * The cash order's submission: one that timed out is sent again under the same request id by the next
   * tap on pay, which the server answers with the order it made, if it made one.
   */
  private readonly submission = new WriteSubmission('sign-up cash order', () => this.notifyListeners())

  constructor(readonly options: ConfirmDetailOptions) {
    super()
    this.data = dataInit(options)
    this.viewState = ViewState.succeed
    this.guard = payGuard(`signUpBooking:${JSON.stringify(this.data.request.toJson())}`, 'settle')
    this.leaveGuard = this.guard.subscribe(() => this.notifyListeners())
  }

  /** The price for one student times the students. */
  get orderTotal(): number {
    return mulMoney(this.options.price, this.options.students.length)
  }

  get isLocked(): boolean {
    return this.isBusy || this.guard.isLocked
  }

  confirmAction = (): void => {
    if (this.isBusy || this.disposed) return
    this.guard.run(async () => {
      const order = this.created ?? (await this.create())
      if (order) await this.pay(order)
    })
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy
    this.notifyListeners()
  }

  private async create(): Promise<CreatedOrder | null> {
    this.setBusy(true)
    const order = this.data.request.toJson()
    const outcome = await this.submission.send(
      (requestId) => signUpOrderService.commitCashOrder(order, requestId),
      undefined,
      JSON.stringify(order),
    )
    this.setBusy(false)
    if (this.disposed || outcome.kind !== 'answered') return null
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      const leave = res.code === LEAVE_CODE
      void showDialogCupertinoWhite({ title: '报名失败', content: res.message }).then(() => {
        if (leave && !this.disposed) qzRoute.pop()
      })
      return null
    }
    const r = res.data
    if (!r || r.id === null || r.buzzPayType === null) return null
    this.created = { id: r.id, totalAmount: r.totalAmount, buzzPayType: r.buzzPayType }
    return this.created
  }

  /**
   * The host pays the created order. A reported order, or no answer in time, gives way to the order's
   * details, which ask the server how it stands (and offer the payment again while it is unpaid).
   */
  private async pay(order: CreatedOrder): Promise<void> {
    this.setBusy(true)
    const answer = await hostPay(`cashOrder:${order.id}`, order.id, order.totalAmount, order.buzzPayType)
    this.setBusy(false)
    const shown = answer === null || answer === 'checked' ? order.id : answer.orderId
    if (shown === null) return
    EventBusUtils.fire(new ReplacePayUpdateEvent(this.options.schoolId))
    if (!this.disposed) {
      void qzRoute.pushReplacementNamed('/teacherApplyDetail', {
        arguments: { orderId: shown, isPayIn: true },
      })
    }
  }

  override dispose(): void {
    this.leaveGuard()
    super.dispose()
  }
}
