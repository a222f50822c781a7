import { mealOrderWriteService } from '../api/mealOrderWriteService'
import { mealRefundService } from '../api/mealRefundService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import type { ConsumedDetailDateList, MealOrderCancelModel } from '../records/MealOrderCancelModel'
import { MealOrderNotification } from '../MealOrderNotification'
import { OrderRecordProvider } from './OrderRecordProvider'

/** The days of one order that the server still lets the teacher cancel, and her choice among them. */
export class MealOrderCancelProvider extends OrderRecordProvider<MealOrderCancelModel> {
  /** The select-all mark; a reload brings the days back unselected and leaves the mark as it was. */
  isAllSelected = false
  /** Selection lives with the day records, so that reloaded records start unselected. */
  private readonly selected = new WeakSet<ConsumedDetailDateList>()
  private isCancelling = false
  private readonly cancellation = new WriteSubmission('meal day cancellation')

  constructor(readonly orderId: number) {
    super()
  }

  protected request() {
    return mealRefundService.getCancellableMealDays(this.orderId, this.getTagName())
  }

  get days(): ConsumedDetailDateList[] {
    return this.hasModel ? this.detailModel.consumedDetailDateList : []
  }

  isSelected(day: ConsumedDetailDateList): boolean {
    return this.selected.has(day)
  }

  toggleAll(): void {
    this.isAllSelected = !this.isAllSelected
    for (const d of this.days) {
      if (this.isAllSelected) this.selected.add(d)
      else this.selected.delete(d)
    }
    this.notifyListeners()
  }

  toggleDay(day: ConsumedDetailDateList): void {
    if (this.selected.has(day)) this.selected.delete(day)
    else this.selected.add(day)
    this.isAllSelected = this.days.every((d) => this.selected.has(d))
    this.notifyListeners()
  }

  /** The ids to send: selected days that have one, in list order. */
  selectedIds(): number[] {
    return this.days.filter((d) => this.selected.has(d) && d.id !== null).map((d) => d.id!)
  }

  /**
   * Confirming reloads the days and, at the same time, cancels the chosen ones; `onDone` runs only after a
   * successful cancellation, once the toast and the event are out. A second run while one is under way does
   * nothing.
   */
  async confirmCancel(ids: number[], onDone: () => void): Promise<void> {
    if (this.isCancelling || ids.length === 0) return
    this.isCancelling = true
    try {
      void this.loadData()
      await this.dealCancelMealOrder(onDone, ids)
    } finally {
      this.isCancelling = false
    }
  }

  async dealCancelMealOrder(onDone: () => void, ids: number[]): Promise<void> {
    const state = await this.cancelMealOrder(ids)
    if (state !== ViewState.succeed) return
    EventBusUtils.fire(new MealOrderNotification())
    onDone()
  }

  /**
   * Files the cancellation (and its refund). One that timed out reloads the days, which no longer offer
   * what it cancelled, and stays one submission under its request id until an answer settles it.
   */
  async cancelMealOrder(ids: number[]): Promise<ViewState> {
    const outcome = await this.cancellation.send(
      (requestId) => mealOrderWriteService.batchCancelMealDays(ids, requestId),
      async () => {
        await this.loadData()
        return null
      },
      [...ids].sort((a, b) => a - b).join(','),
    )
    if (outcome.kind !== 'answered') return ViewState.error
    const res = outcome.res
    if (res.viewState === ViewState.succeed) showToast('申请取消用餐成功')
    else showToast(res.message)
    return res.viewState
  }
}
