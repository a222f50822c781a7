import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'

/** The filter both refund lists share. */
export interface RefundFilter {
  childName: string | null
  semesterCode: string | null
  agentId: string | null
}

export type FetchRefundPage<Row> = (
  page: number,
  filter: RefundFilter,
) => Promise<HttpBaseData<{ list: Row[] | null }>>

/**
 * One paged refund list. Only page-1 loads move its view state; the latest of them wins, and a next page
 * still on its way when one starts is dropped. The page counter moves on only after a page has loaded.
 */
export class RefundTab<Row> {
  rows: Row[] = []
  /** Empty until the first answer: the tab shows its empty view under the loading box. */
  viewState: ViewState = ViewState.empty
  /** False once a next page came back without rows. */
  hasMore = true
  private page = 1
  private seq = 0

  constructor(
    private readonly fetchPage: FetchRefundPage<Row>,
    private readonly changed: () => void,
    private readonly isDisposed: () => boolean,
  ) {}

  /** Page 1 with the filter; the loading box only where asked (the page's first load). */
  async loadFirst(filter: RefundFilter, withLoadingBox: boolean): Promise<void> {
    const mine = ++this.seq
    const close = withLoadingBox ? showDialogLoading() : null
    let res: HttpBaseData<{ list: Row[] | null }>
    try {
      res = await this.fetchPage(1, filter)
    } finally {
      close?.()
    }
    if (this.isDisposed() || mine !== this.seq) return
    if (res.viewState === ViewState.succeed) {
      this.rows = res.data?.list ?? []
      this.page = 1
      this.hasMore = true
      this.viewState = this.rows.length > 0 ? ViewState.succeed : ViewState.empty
    } else {
      // The rows stay for the next successful load; the tab shows its error view meanwhile.
      this.viewState = ViewState.error
      showToast(res.message)
    }
    this.changed()
  }

  /** The page after the last one loaded: succeed with rows appended, empty at the end, or error. */
  async loadMore(filter: RefundFilter): Promise<ViewState> {
    const mine = this.seq
    const next = this.page + 1
    const res = await this.fetchPage(next, filter)
    if (this.isDisposed() || mine !== this.seq) return ViewState.succeed
    if (res.viewState !== ViewState.succeed) return ViewState.error
    const list = res.data?.list ?? []
    this.page = next
    if (list.length === 0) {
      this.hasMore = false
      this.changed()
      return ViewState.empty
    }
    this.rows = [...this.rows, ...list]
    this.changed()
    return ViewState.succeed
  }
}
