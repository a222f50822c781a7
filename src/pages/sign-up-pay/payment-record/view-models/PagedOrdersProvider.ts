import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { PaymentRecordPage } from '@/models/payment/PaymentRecordPage'

/** A next page that did not load; the list keeps its rows and offers a retry. */
export class LoadMoreError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'LoadMoreError'
  }
}

/**
 * One paged order list of the records page. The page counter moves on only after a page has loaded, a
 * page shorter than the page size is the last one, and a reload drops every answer still on its way.
 */
export abstract class PagedOrdersProvider<Row> extends ViewModelNet<Row[]> {
  /** The last page loaded. */
  private page = 0
  private generation = 0
  hasMore = false

  constructor(private readonly pageSize: number) {
    super()
    this.model = []
  }

  protected abstract fetchPage(page: number): Promise<HttpBaseData<PaymentRecordPage<Row>>>

  /** Loads page 1 in place of whatever was shown. */
  loadData = async (): Promise<void> => {
    const mine = ++this.generation
    const res = await this.fetchPage(1)
    if (this.disposed || mine !== this.generation) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data.list
      this.page = 1
      this.hasMore = res.data.list.length >= this.pageSize
      this.viewState = this.model.length > 0 ? ViewState.succeed : ViewState.empty
    } else {
      this.viewState = ViewState.error
    }
  }

  /** Appends the next page; rejects when it did not load, leaving rows and page counter as they were. */
  loadMore = async (): Promise<void> => {
    const mine = this.generation
    const next = this.page + 1
    const close = showDialogLoading()
    let res: HttpBaseData<PaymentRecordPage<Row>>
    try {
      res = await this.fetchPage(next)
    } finally {
      close()
    }
    if (this.disposed || mine !== this.generation) return
    if (res.viewState !== ViewState.succeed || !res.data) throw new LoadMoreError(res.message)
    this.model = [...this.model, ...res.data.list]
    this.page = next
    this.hasMore = res.data.list.length >= this.pageSize
    this.notifyListeners()
  }
}
