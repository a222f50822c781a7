import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'

/** What a page answer must hold: its rows (none when the server sent no list). */
export interface RowsPage<Row> {
  list: Row[] | null
}

/** A next page that did not load; the list keeps its rows and offers a retry. */
export class LoadMoreError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'LoadMoreError'
  }
}

/**
 * One paged list of the records pages. The page counter moves on only after a page has loaded, a page
 * shorter than the page size is the last one, and a reload drops every answer still on its way.
 */
export abstract class PagedOrdersProvider<
  Row,
  Page extends RowsPage<Row> = RowsPage<Row>,
> extends ViewModelNet<Row[]> {
  /** The last page loaded. */
  private page = 0
  private generation = 0
  hasMore = false

  constructor(private readonly pageSize: number) {
    super()
    this.model = []
  }

  protected abstract fetchPage(page: number): Promise<HttpBaseData<Page>>

  /** The first page's answer, for what it holds besides its rows. */
  protected firstPageLoaded(_page: Page): void {}

  /** Loads page 1 in place of whatever was shown. */
  loadData = async (): Promise<void> => {
    const mine = ++this.generation
    const res = await this.fetchPage(1)
    if (this.disposed || mine !== this.generation) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.firstPageLoaded(res.data)
      this.model = res.data.list ?? []
      this.page = 1
      this.hasMore = this.model.length >= this.pageSize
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
    let res: HttpBaseData<Page>
    try {
      res = await this.fetchPage(next)
    } finally {
      close()
    }
    if (this.disposed || mine !== this.generation) return
    if (res.viewState !== ViewState.succeed || !res.data) throw new LoadMoreError(res.message)
    const rows = res.data.list ?? []
    this.model = [...this.model, ...rows]
    this.page = next
    this.hasMore = rows.length >= this.pageSize
    this.notifyListeners()
  }
}
