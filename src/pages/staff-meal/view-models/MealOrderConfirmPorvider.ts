import { mealOrderListService } from '../api/mealOrderListService'
import { mealRefundService } from '../api/mealRefundService'
import { mealProductService, type MealDateForm } from '../api/mealProductService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { ViewState } from '@/common/view-model/ViewState'
import type { MealOrderCommitModel } from '../records/MealOrderCommitModel'

/** The order status of a cancelled order. */
const CANCELLED = -1

/**
 * One submission of a booking: it creates the order, or shows its own failure toast (never the server's
 * text).
 */
export class MealOrderConfirmPorvider {
  model: MealOrderCommitModel | null = null

  constructor(
    readonly schoolId: number,
    readonly productId: number,
    readonly dateForms: readonly MealDateForm[],
  ) {}

  commitMealUse(requestId?: string) {
    return mealProductService.commitMealOrder(this.schoolId, this.productId, this.dateForms, requestId)
  }

  /** The order the answer made, or null after the failure toast. */
  readCommit(res: HttpBaseData<MealOrderCommitModel>): MealOrderCommitModel | null {
    if (res.viewState === ViewState.succeed && res.data) this.model = res.data
    else showToast('提交失败', { position: 'center' })
    return this.model
  }

  async getCommitMealUse(): Promise<MealOrderCommitModel | null> {
    return this.readCommit(await this.commitMealUse())
  }

  /**
   * After a time-out: the newest of the teacher's orders that books this product at this school for as
   * many meals on exactly these days, and is not cancelled; its id, or null. The list shows the newest
   * order first; its days come from each candidate's day list, so that an older order alike in all else
   * is never taken for this one.
   */
  async findPlacedOrder(productName: string | null): Promise<number | null> {
    const res = await mealOrderListService.getMealOrderList(1)
    if (res.viewState !== ViewState.succeed) return null
    const meals = this.dateForms.reduce((n, f) => n + f.quantity, 0)
    const days = sameDays(this.dateForms.map((f) => f.mealDate))
    for (const o of res.data?.list ?? []) {
      if (o.id === null || o.orderStatus === CANCELLED) continue
      if (o.schoolId !== this.schoolId || o.productName !== productName || o.quantity !== meals) continue
      const booked = await mealRefundService.getMealConsumedDays(o.id)
      if (booked.viewState !== ViewState.succeed || !booked.data) continue
      const dates = booked.data.consumedDetailDateList.map((d) =>
        d.mealDate === null ? '' : formatDateMs(d.mealDate, 'yyyy-MM-dd'),
      )
      if (sameDays(dates) === days) return o.id
    }
    return null
  }
}

/** A set of "yyyy-MM-dd" days as one comparable text. */
function sameDays(dates: readonly string[]): string {
  return [...new Set(dates)].sort().join(',')
}
