import { mealManageService } from '../api/mealManageService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import { MealSchoolList, type MealSchoollModel } from '../records/MealSchoolList'

/**
 * The school meals of the supervisor's schools, 10 a page. A reload replaces the list; a load-more started
 * before it waits for it, and one whose list was replaced meanwhile is dropped. The page number moves on
 * only after a page has loaded, so a failed page is asked for again.
 */
export class QZMealSchoolListProvider extends ViewModelNet<MealSchoolList> {
  list: MealSchoollModel[] = []
  tips = ''
  /** The last page loaded. */
  page = 0
  /** False once a later page came back empty: the footer then says the list has ended. */
  hasMore = true
  private generation = 0
  private reloading: Promise<void> | null = null

  constructor() {
    super()
    this.model = new MealSchoolList()
  }

  loadData = (): Promise<void> => this.getData()

  /** The first load, under the loading dialog. */
  getData(): Promise<void> {
    return this.getMealSchoolPage(false)
  }

  /** A pull, or the return from a school meal: no loading dialog. */
  onRefresh(): Promise<void> {
    return this.getMealSchoolPage(true)
  }

  /** Clears the footer's no-more state. */
  resetFooter(): void {
    this.hasMore = true
    this.notifyListeners()
  }

  async getMealSchoolPage(isRefresh: boolean): Promise<void> {
    const mine = ++this.generation
    const load = this.loadFirstPage(mine, isRefresh)
    this.reloading = load
    try {
      await load
    } finally {
      if (this.reloading === load) this.reloading = null
    }
  }

  private async loadFirstPage(mine: number, isRefresh: boolean): Promise<void> {
    const close = isRefresh ? null : showDialogLoading()
    try {
      const res = await mealManageService.getMealSchoolList(1, this.getTagName())
      if (this.disposed || mine !== this.generation) return
      if (res.viewState === ViewState.succeed && res.data) {
        this.model = res.data
        this.tips = res.data.tips ?? ''
        this.list = [...(res.data.list ?? [])]
        this.page = 1
        this.viewState = this.list.length > 0 ? ViewState.succeed : ViewState.empty
      } else {
        this.viewState = ViewState.error
        showToast(res.message)
      }
    } finally {
      close?.()
    }
  }

  /** The next page: succeed when rows came, empty when none are left, error when it failed. */
  async onLoad(): Promise<ViewState> {
    while (this.reloading) await this.reloading
    const mine = this.generation
    const next = this.page + 1
    const res = await mealManageService.getMealSchoolList(next, this.getTagName())
    if (this.disposed || mine !== this.generation) return ViewState.succeed
    if (res.viewState !== ViewState.succeed || !res.data) return ViewState.error
    this.tips = res.data.tips ?? ''
    const rows = res.data.list ?? []
    if (rows.length === 0) {
      this.hasMore = false
      this.notifyListeners()
      return ViewState.empty
    }
    this.list = [...this.list, ...rows]
    this.page = next
    this.notifyListeners()
    return ViewState.succeed
  }
}
