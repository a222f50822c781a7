import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { showToast } from '@/common/overlay/toast'
import { TapGuard } from '@/common/utils/debounce'
import { sumMoney, mulMoney } from '@/common/utils/moneyMath'
import { DateFormats, formatDate } from '@/common/utils/QZDateUtils'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { MealOrderConfirmListModel } from '../records/MealOrderConfirmListModel'
import { MealOrderNotification } from '../MealOrderNotification'
import { replaceByMealOrderContent, type MealOrderConfirmArgs } from '../staffMealPages'
import { MealOrderConfirmPorvider } from './MealOrderConfirmPorvider'
import { payMealOrder } from './payMealOrder'

export const MAX_MEALS_A_DAY = 99

/**
 * One row per chosen day with its meals, the count and total, and the submission. An order is
 * created once: whatever the host's cashier answers, the page then gives way to that order's details, where
 * it can still be paid, so a second tap can never book the same days twice. A submission that timed out is
 * looked for in the order list (found, its details open); until an answer settles it, every retry carries
 * the same request id, which the server answers with the first order instead of a second one.
 */
export class MealOrderConfirmViewModel extends ViewStateModel {
  readonly rows: MealOrderConfirmListModel[]
  /** The direct path ignores taps for 3 seconds after an accepted one. */
  private readonly gate = new TapGuard({ ms: 3000 })
  private isSubmitting = false
  private readonly submission = new WriteSubmission('meal order', () => this.notifyListeners())

  constructor(
    readonly args: MealOrderConfirmArgs,
    private readonly replaceBy: (orderId: number) => unknown = replaceByMealOrderContent,
  ) {
    super()
    this.rows = args.dates.map((d) => new MealOrderConfirmListModel(d))
  }

  private get counted() {
    return this.rows.filter((r) => r.quantity > 0)
  }

  get mealCount(): number {
    return this.counted.reduce((n, r) => n + r.quantity, 0)
  }

  get hasWeekend(): boolean {
    return this.counted.some((r) => r.isWeekend)
  }

  /** Σ price × meals, exactly; no usable price counts 0. */
  get total(): number {
    const price = this.args.product.unitPrice ?? 0
    return sumMoney(this.counted.map((r) => mulMoney(price, r.quantity)))
  }

  raise(row: MealOrderConfirmListModel): void {
    if (row.quantity >= MAX_MEALS_A_DAY) return
    row.quantity += 1
    this.notifyListeners()
  }

  lower(row: MealOrderConfirmListModel): void {
    if (row.quantity <= 0) return
    row.quantity -= 1
    this.notifyListeners()
  }

  /** The days sent, in row order; a day with no meals is left out. */
  dateForms() {
    return this.counted.map((r) => ({ mealDate: formatDate(r.date, DateFormats.date), quantity: r.quantity }))
  }

  /**
   * Submits the order. With a weekend day among the meals the teacher is asked first (`confirmWeekend`), and
   * the 3-second gate stays out of it; either way one submission runs at a time.
   */
  async tapSubmit(confirmWeekend: () => Promise<boolean>): Promise<void> {
    if (this.mealCount < 1) return
    if (this.hasWeekend) {
      if (this.isSubmitting) return
      if (await confirmWeekend()) await this.submit()
      return
    }
    this.gate.run(() => this.submit())
  }

  async submit(): Promise<void> {
    if (this.isSubmitting || this.disposed) return
    this.isSubmitting = true
    this.notifyListeners()
    try {
      await this.createAndPay()
    } finally {
      this.isSubmitting = false
      this.notifyListeners()
    }
  }

  get isBusy(): boolean {
    return this.isSubmitting
  }

  /** True while a submission that timed out is looked for in the order list. */
  get isConfirming(): boolean {
    return this.submission.isConfirming
  }

  private async createAndPay(): Promise<void> {
    const { schoolId, productId } = this.args
    const days = this.dateForms()
    const booking = new MealOrderConfirmPorvider(schoolId, productId, days)
    const outcome = await this.submission.send(
      (requestId) => booking.commitMealUse(requestId),
      () => booking.findPlacedOrder(this.args.product.productName),
      JSON.stringify([schoolId, productId, days]),
    )
    if (this.disposed || outcome.kind === 'unconfirmed') return
    if (outcome.kind === 'found') {
      // Its details tell whether it still awaits payment, and offer it.
      EventBusUtils.fire(new MealOrderNotification())
      this.replaceBy(outcome.record)
      return
    }
    const order = booking.readCommit(outcome.res)
    if (!order) return
    const amount = order.totalPrice ?? 0
    if (amount <= 0) {
      EventBusUtils.fire(new MealOrderNotification())
      if (order.id !== null) this.replaceBy(order.id)
      return
    }
    if (order.id === null) {
      showToast('提交失败', { position: 'center' })
      return
    }
    const paid = order.buzzPayType === null ? null : await payMealOrder(order.id, amount, order.buzzPayType)
    if (this.disposed) return
    // Paid or not, the order exists now: its details offer the payment again.
    EventBusUtils.fire(new MealOrderNotification())
    this.replaceBy(typeof paid === 'number' ? paid : order.id)
  }

  override dispose(): void {
    this.gate.dispose()
    super.dispose()
  }
}
