import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'

interface Paged<E> {
  list: E[] | null
}

/**
 * A list of pages with no end state: the first page on load, the next on every pull-up. One page loads at
 * a time, and the page number moves on only once a page has loaded, so a failed page is asked again.
 */
export abstract class EndlessListProvider<E, P extends Paged<E>> extends ViewStateModel {
  items: E[] = []
  nextPage = 2
  private isLoadingMore = false
  private seq = 0

  protected abstract fetchPage(page: number): Promise<HttpBaseData<P>>

  /** The first page arrived; `data` is its whole answer. */
  protected onFirstPage(data: P): void {
    this.items = data.list ?? []
  }

  load = async (): Promise<void> => {
    const mine = ++this.seq
    const res = await this.fetchPage(1)
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.onFirstPage(res.data)
      this.nextPage = 2
    } else if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
    }
    this.viewState = ViewState.succeed
  }

  /** For the list's load-more: rejects on failure (the footer offers a retry); an empty page adds nothing. */
  loadMore = async (): Promise<unknown> => {
    if (this.isLoadingMore) return undefined
    this.isLoadingMore = true
    const mine = this.seq
    try {
      const page = this.nextPage
      const res = await this.fetchPage(page)
      if (this.disposed || mine !== this.seq) return undefined
      if (res.viewState !== ViewState.succeed) {
        showToast(res.message)
        throw new Error(res.message)
      }
      this.nextPage = page + 1
      const list = res.data?.list ?? []
      if (list.length === 0) return undefined
      this.items = [...this.items, ...list]
      this.notifyListeners()
      return undefined
    } finally {
      this.isLoadingMore = false
    }
  }
}
