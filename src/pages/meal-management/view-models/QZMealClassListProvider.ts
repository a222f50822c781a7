import { mealManageService } from '../api/mealManageService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { MealDetailClassList, type MealClassListModel } from '../records/MealDetailClassList'

/** The classes of one school meal. A reload keeps the classes shown until it answers; the latest load decides. */
export class QZMealClassListProvider extends ViewModelNet<MealDetailClassList> {
  classList: MealClassListModel[] = []
  /** Counts the successful loads; the shown student page reloads when it changes. */
  loadGeneration = 0
  private seq = 0

  constructor(readonly id: number) {
    super()
    this.model = new MealDetailClassList()
  }

  loadData = (): Promise<void> => this.getData()

  /** The search needs the loaded record. */
  get canSearch(): boolean {
    return this.loadGeneration > 0 && this.viewState === ViewState.succeed
  }

  async getData(): Promise<void> {
    const mine = ++this.seq
    const res = await mealManageService.getMealClassList(this.id, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.classList = [...(res.data.classList ?? [])]
      this.loadGeneration++
      this.viewState = this.classList.length > 0 ? ViewState.succeed : ViewState.empty
    } else {
      this.viewState = ViewState.error
      showToast(res.message)
    }
  }
}

/** The class shown first: the given index, or the first class when the list no longer holds it. */
export function chosenClassIndex(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0
}
