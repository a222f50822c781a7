import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'

/**
 * A page that shows one record of an order: succeed with the record, empty when the server sent none,
 * error on a failure. A reload keeps the record on screen until its answer, and only the latest answer counts.
 */
export abstract class OrderRecordProvider<T> extends ViewModelNet<T> {
  private seq = 0

  protected abstract request(): Promise<HttpBaseData<T>>

  get detailModel(): T {
    return this.model
  }

  async loadData(): Promise<void> {
    const mine = ++this.seq
    const res = await this.request()
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data !== undefined) {
      this.model = res.data
      this.setSucceed()
    } else if (res.viewState === ViewState.error) {
      this.setError(res.message)
    } else {
      this.setEmpty()
    }
  }
}
