import { mealOrderContentService } from '../api/mealOrderContentService'
import { mealOrderWriteService } from '../api/mealOrderWriteService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { showToast } from '@/common/overlay/toast'
import { payGuard } from '@/common/utils/payGuard'
import type { PayCheck } from '@/common/utils/paymentFollowUp'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { MealOrderContentModel } from '../records/MealOrderContentModel'
import { MealOrderNotification } from '../MealOrderNotification'
import { OrderRecordProvider } from './OrderRecordProvider'
import { mealOrderFollowUp, mealOrderPayKey, payMealOrder } from './payMealOrder'

const centred = { position: 'center' } as const

/** One of the teacher's work-meal orders, with what can be done with it in its present status. */
export class MealOrderContentProvider extends OrderRecordProvider<MealOrderContentModel> {
  private isWriting = false
  /** A cancel or delete that timed out stays one submission: the same write again carries its request id. */
  private readonly orderWrite = new WriteSubmission('meal order change')
  private readonly leave: Array<() => void>

  constructor(readonly orderId: number) {
    super()
    const followUp = mealOrderFollowUp(orderId)
    this.leave = [
      this.payGuard.subscribe(() => this.notifyListeners()),
      followUp.subscribe(() => this.notifyListeners()),
      followUp.follow(() => this.recheckPayment()),
    ]
  }

  private get payGuard() {
    return payGuard(mealOrderPayKey(this.orderId))
  }

  /**
   * True while the host pays this order, from this page or another one of the order's, and while a payment
   * left unconfirmed is checked with the server.
   */
  get isPaying(): boolean {
    return this.payGuard.isRunning || mealOrderFollowUp(this.orderId).isChecking
  }

  /** The order read again after a payment whose answer came late or not at all. */
  private async recheckPayment(): Promise<PayCheck> {
    await this.getOrderContentData()
    if (this.disposed || this.viewState !== ViewState.succeed) return 'unknown'
    const paid = this.detailModel.payStatus === 1
    if (paid) EventBusUtils.fire(new MealOrderNotification())
    return paid ? 'paid' : 'unpaid'
  }

  override dispose(): void {
    for (const leave of this.leave) leave()
    super.dispose()
  }

  protected request() {
    return mealOrderContentService.getMealOrderDetail(this.orderId, this.getTagName())
  }

  getOrderContentData(): Promise<void> {
    return this.loadData()
  }

  /** Runs one write at a time: cancel and delete cannot overlap or repeat while one is under way. */
  private async write<T>(run: () => Promise<T>, busy: T): Promise<T> {
    if (this.isWriting) return busy
    this.isWriting = true
    try {
      return await run()
    } finally {
      this.isWriting = false
    }
  }

  cancelOrder(): Promise<void> {
    return this.write(async () => {
      const outcome = await this.orderWrite.send(
        (requestId) => mealOrderWriteService.cancelMealOrder(this.orderId, requestId),
        () => this.reread(),
        `cancel ${this.orderId}`,
      )
      if (outcome.kind !== 'answered') return
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        showToast('取消订单失败', centred)
        return
      }
      showToast('取消订单成功', centred)
      EventBusUtils.fire(new MealOrderNotification())
      await this.getOrderContentData()
    }, undefined)
  }

  /** True when the order is gone. */
  deleteOrder(): Promise<boolean> {
    return this.write(async () => {
      const outcome = await this.orderWrite.send(
        (requestId) => mealOrderWriteService.deleteMealOrder(this.orderId, requestId),
        () => this.reread(),
        `delete ${this.orderId}`,
      )
      if (outcome.kind !== 'answered') return false
      const res = outcome.res
      const deleted = res.viewState === ViewState.succeed
      showToast(deleted ? '删除订单成功' : '删除订单失败', centred)
      return deleted
    }, false)
  }

  /** A cancel or delete that timed out: the order read again shows how it stands. */
  private async reread(): Promise<null> {
    await this.getOrderContentData()
    return null
  }

  /**
   * Paying: the host's cashier pays the order's total (0 when absent) with its pay type; without a pay
   * type nothing happens. `onPaid` gets the id the host answered, after the event is out. Once per tap
   * burst: the order's pay guard ignores taps while the host pays and for 3 seconds after the tap, also on
   * the page that replaces this one and on the order's card in the list. A host that answers no paid order
   * (or none in time) leaves the order to the server: the page reloads it before the guard opens.
   */
  pay(onPaid: (paidOrderId: number) => void): void {
    this.payGuard.run(async () => {
      if (!this.hasModel) return
      const { buzzPayType, totalPrice } = this.detailModel
      if (buzzPayType === null) return
      const paid = await payMealOrder(this.orderId, totalPrice ?? 0, buzzPayType)
      if (this.disposed || paid === 'checked') return
      if (paid === null) {
        await this.getOrderContentData()
        return
      }
      EventBusUtils.fire(new MealOrderNotification())
      onPaid(paid)
    })
  }
}
