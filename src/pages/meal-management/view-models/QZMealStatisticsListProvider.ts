import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { mealManageService } from '../api/mealManageService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import { MealStatisticsList, type MealStatisticslModel } from '../records/MealStatisticsList'
import { WriteLock } from './mealWrites'

/** The bottom bar of the statistics page. */
export type StatisticsBar = 'anomaliesAndConfirm' | 'anomaliesOnly' | 'confirmed' | 'none'

/** The bar by the meal's `status` and the user's `gradeFlag`; a meal without class rows has none. */
export function statisticsBarOf(status: number, gradeFlag: number, hasRows = true): StatisticsBar {
  if (!hasRows) return 'none'
  if (status === 0) return gradeFlag === 1 ? 'anomaliesOnly' : 'anomaliesAndConfirm'
  return status === 1 ? 'confirmed' : 'none'
}

/**
 * The portions per class of one school meal and its final confirmation. Reloads keep the rows shown until
 * they answer; the load started last decides.
 */
export class QZMealStatisticsListProvider extends ViewModelNet<MealStatisticsList> {
  rows: MealStatisticslModel[] = []
  private seq = 0
  private readonly confirming = new WriteLock()

  constructor(readonly id: number) {
    super()
    this.model = new MealStatisticsList()
  }

  loadData = (): Promise<void> => this.getData()

  /** The first load, under the loading dialog. */
  getData(): Promise<void> {
    return this.getMealStatisticsPage(false)
  }

  /** A pull or the return from another page: no loading dialog. */
  onRefresh(): Promise<void> {
    return this.getMealStatisticsPage(true)
  }

  async getMealStatisticsPage(isRefresh: boolean): Promise<void> {
    const mine = ++this.seq
    const close = isRefresh ? null : showDialogLoading()
    try {
      const res = await mealManageService.getMealStatisticsList(this.id, this.getTagName())
      if (this.disposed || mine !== this.seq) return
      if (res.viewState === ViewState.succeed && res.data) {
        this.model = res.data
        this.rows = [...(res.data.list ?? [])]
        this.viewState = this.rows.length > 0 ? ViewState.succeed : ViewState.empty
      } else {
        this.viewState = ViewState.error
        showToast(res.message)
      }
    } finally {
      close?.()
    }
  }

  get bar(): StatisticsBar {
    return statisticsBarOf(this.model.status, this.model.gradeFlag, this.rows.length > 0)
  }

  /** The anomalies still to decide; an absent count is none. */
  get anomalyCount(): number {
    return this.model.unusualMealTotalQuantity ?? 0
  }

  /**
   * Confirms the day's portions, which cannot be undone: under the loading dialog, and once at a time (a
   * tap while one is in flight sends nothing). True when the server took it.
   */
  private readonly confirmation = new WriteSubmission('meal confirmation')

  confirmMeal(): Promise<boolean> {
    return this.confirming.run(false, async () => {
      const close = showDialogLoading()
      try {
        const outcome = await this.confirmation.send(
          (requestId) => mealManageService.confirmMeal(this.id, requestId),
          undefined,
          String(this.id),
        )
        if (outcome.kind !== 'answered') return false
        const res = outcome.res
        if (res.viewState === ViewState.succeed) return true
        showToast(res.message || '请求失败')
        return false
      } finally {
        close()
      }
    })
  }
}
