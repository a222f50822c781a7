import { mealOrderListService } from '@/api/mealOrderListService'
import { mealProductService, type MealDateForm } from '@/api/mealProductService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import type { MealOrderCommitModel } from '@/models/staff-meal/MealOrderCommitModel'

/** The order status of a cancelled order. */
const CANCELLED = -1

/** One submission of a booking: it creates the order, or says "提交失败" (never the server's text). */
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

  /** The order the answer made, or null after "提交失败". */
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
   * many meals, and is not cancelled; its id, or null. The list shows the newest order first.
   */
  async findPlacedOrder(productName: string | null): Promise<number | null> {
    const res = await mealOrderListService.getMealOrderList(1)
    if (res.viewState !== ViewState.succeed) return null
    const meals = this.dateForms.reduce((n, f) => n + f.quantity, 0)
    const order = (res.data?.list ?? []).find(
      (o) =>
        o.schoolId === this.schoolId &&
        o.productName === productName &&
        o.quantity === meals &&
        o.orderStatus !== CANCELLED,
    )
    return order?.id ?? null
  }
}
