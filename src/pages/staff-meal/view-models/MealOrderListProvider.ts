import { mealOrderListService } from '../api/mealOrderListService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import { MealOrderListModel, type MealOrderList } from '../records/MealOrderListModel'
import { loadTapCode } from '../onTap'
import type { PayCheck } from '@/common/utils/paymentFollowUp'

const PAGE_SIZE = 10
const centred = { position: 'center' } as const

/**
 * The teacher's work-meal orders, page by page. Any failed load turns the whole page into the error view
 * until a reload succeeds. Only the latest load counts: a reload drops the answers of older ones.
 */
export class MealOrderListProvider extends ViewModelNet<MealOrderListModel> {
  /** The last page loaded. */
  page = 1
  /** False once a page came back short: the list has no more orders to ask for. */
  hasMore = true
  /** A delete that timed out stays one submission: deleting the same order again carries its request id. */
  private readonly deletion = new WriteSubmission('meal order change')
  private seq = 0
  private isDeleting = false
  /** The orders this list paid, each with the removal of its re-read. */
  private readonly followed = new Map<number, () => void>()

  constructor() {
    super()
    this.model = new MealOrderListModel()
  }

  get orders(): MealOrderList[] {
    return this.model.list ?? []
  }

  loadData(): Promise<void> {
    return this.getOrderModel()
  }

  async getOrderModel(): Promise<void> {
    const mine = ++this.seq
    const res = await mealOrderListService.getMealOrderList(1, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.page = 1
    this.model = res.data
    this.hasMore = (res.data.list?.length ?? 0) >= PAGE_SIZE
    if (this.orders.length > 0) this.setSucceed()
    else this.setEmpty()
  }

  /** The next page behind the loading dialog; a failure makes the page the error view. */
  async onLoadOrderModel(): Promise<void> {
    const mine = this.seq
    const close = showDialogLoading()
    const res = await mealOrderListService.getMealOrderList(this.page + 1, this.getTagName()).finally(close)
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    const more = res.data.list ?? []
    this.hasMore = more.length >= PAGE_SIZE
    if (more.length > 0) {
      this.page += 1
      this.model.list = [...this.orders, ...more]
    }
    this.setSucceed()
  }

  /** True when the order is gone. */
  async deleteOrder(orderId: number): Promise<boolean> {
    if (this.isDeleting) return false
    this.isDeleting = true
    try {
      const { mealOrderWriteService } = await loadTapCode()
      const outcome = await this.deletion.send(
        (requestId) => mealOrderWriteService.deleteMealOrder(orderId, requestId),
        // The list read again shows whether the order is gone.
        async () => {
          await this.getOrderModel()
          return null
        },
        `delete ${orderId}`,
      )
      if (outcome.kind !== 'answered') return false
      const res = outcome.res
      const deleted = res.viewState === ViewState.succeed
      showToast(deleted ? '删除订单成功' : '删除订单失败', centred)
      return deleted
    } finally {
      this.isDeleting = false
    }
  }

  /**
   * A card's pay button. A free order only reloads the list; otherwise the host's cashier pays it and, when
   * it answers a paid order, the list reloads and `onPaid` opens that order. Once per tap burst: the
   * order's pay guard ignores taps while the host pays and for 3 seconds after the tap, whatever list or
   * details page of the order is tapped.
   */
  pay(order: MealOrderList, onPaid: (paidOrderId: number) => void): void {
    const { id, totalPrice, buzzPayType } = order
    if (id === null) return
    // Taps made while the code loads reach the guard in order: the first one runs, the others are ignored.
    loadTapCode().then(
      ({ payGuard, mealOrderPayKey, mealOrderFollowUp, payMealOrder }) => {
        if (this.disposed) return
        if (!this.followed.has(id))
          this.followed.set(
            id,
            mealOrderFollowUp(id).follow(() => this.recheck(id)),
          )
        payGuard(mealOrderPayKey(id)).run(async () => {
          if (totalPrice === null) return
          if (totalPrice === 0) {
            await this.loadData()
            return
          }
          if (buzzPayType === null) return
          const paid = await payMealOrder(id, totalPrice, buzzPayType)
          if (this.disposed || paid === 'checked') return
          // No paid order reported: the list asks the server how the order stands.
          if (paid === null) {
            await this.loadData()
            return
          }
          void this.loadData()
          onPaid(paid)
        })
      },
      (e: unknown) => console.error('meal orders: payment code not loaded', e),
    )
  }

  /** The list read again after a payment of the order whose answer came late or not at all. */
  private async recheck(orderId: number): Promise<PayCheck> {
    await this.getOrderModel()
    if (this.disposed || this.viewState !== ViewState.succeed) return 'unknown'
    const order = this.orders.find((o) => o.id === orderId)
    if (!order) return 'unknown'
    return order.payStatus === 1 ? 'paid' : 'unpaid'
  }

  override dispose(): void {
    for (const leave of this.followed.values()) leave()
    this.followed.clear()
    super.dispose()
  }
}
