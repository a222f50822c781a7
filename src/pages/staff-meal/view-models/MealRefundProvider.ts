import { mealRefundService } from '../api/mealRefundService'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { CheckingMealModel } from '../records/CheckingMealModel'

/**
 * The refunds of one order, ten to a page. One load-more is offered after each refresh, not one per page;
 * the next pull-down allows another.
 */
export class MealRefundProvider extends ViewModelNet<CheckingMealModel> {
  /** The last page shown; it moves on only once a further page has loaded. */
  page = 1
  /** Whether the list may load one more page. */
  canLoadMore = true
  private seq = 0

  constructor(readonly orderId: number) {
    super()
  }

  get requestList(): CheckingMealModel {
    return this.model
  }

  private getRequsetModel(page: number) {
    return mealRefundService.getMealRefundList(page, this.orderId, this.getTagName())
  }

  loadData(): Promise<void> {
    return this.getData()
  }

  /** Page 1 again; a failure or an empty page replaces the list by the error or empty view. */
  async getData(): Promise<void> {
    const mine = ++this.seq
    this.canLoadMore = true
    const res = await this.getRequsetModel(1)
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data && res.data.list.length > 0) {
      this.page = 1
      this.model = res.data
      this.setSucceed()
    } else if (res.viewState === ViewState.succeed) {
      this.setEmpty()
    } else {
      this.setError(res.message)
    }
  }

  /** The next page, appended; a failed or empty one leaves the list as it was. Either way load-more ends. */
  async onLoad(): Promise<ViewState> {
    if (!this.canLoadMore) return ViewState.empty
    const mine = this.seq
    this.canLoadMore = false
    const res = await this.getRequsetModel(this.page + 1)
    if (this.disposed || mine !== this.seq) return ViewState.empty
    this.notifyListeners()
    if (res.viewState !== ViewState.succeed) return ViewState.error
    if (!res.data || res.data.list.length === 0) return ViewState.empty
    this.page += 1
    this.requestList.list = [...this.requestList.list, ...res.data.list]
    this.notifyListeners()
    return ViewState.succeed
  }
}
