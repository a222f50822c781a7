import { mealProductService, type MealDateForm } from '@/api/mealProductService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import type { MealOrderCommitModel } from '@/models/staff-meal/MealOrderCommitModel'

/** One submission of a booking: it creates the order, or says "提交失败" (never the server's text). */
export class MealOrderConfirmPorvider {
  model: MealOrderCommitModel | null = null

  constructor(
    readonly schoolId: number,
    readonly productId: number,
    readonly dateForms: readonly MealDateForm[],
  ) {}

  commitMealUse() {
    return mealProductService.commitMealOrder(this.schoolId, this.productId, this.dateForms)
  }

  async getCommitMealUse(): Promise<MealOrderCommitModel | null> {
    const res = await this.commitMealUse()
    if (res.viewState === ViewState.succeed && res.data) this.model = res.data
    else showToast('提交失败', { position: 'center' })
    return this.model
  }
}
