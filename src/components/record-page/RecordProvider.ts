import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'

/**
 * A page that shows one record: loading, then the record, its empty state or the error. A retry while an
 * answer is on its way drops that answer: the latest load wins.
 */
export abstract class RecordProvider<T> extends ViewModelNet<T> {
  private seq = 0

  constructor(empty: T) {
    super()
    this.model = empty
  }

  protected abstract fetchRecord(): Promise<HttpBaseData<T>>

  loadData = async (): Promise<void> => {
    const mine = ++this.seq
    const res = await this.fetchRecord()
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.viewState = ViewState.succeed
    } else {
      this.viewState = res.viewState === ViewState.succeed ? ViewState.empty : ViewState.error
    }
  }
}
