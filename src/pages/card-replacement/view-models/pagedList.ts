import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'

/**
 * One list of make-up applications, 20 a page, ended by the first empty page. The counter moves only once
 * a page has loaded; only the latest reload counts.
 */
export class MakeUpPages<R> {
  rows: R[] = []
  /** The last page that loaded. */
  page = 1
  noMore = false
  private seq = 0

  constructor(private readonly fetch: (page: number) => Promise<HttpBaseData<{ list: R[] }>>) {}

  /** Page 1 again; resolves false when it failed (the rows stay), with the server's message. */
  async reload(): Promise<{ ok: boolean; message: string; stale: boolean }> {
    const mine = ++this.seq
    const res = await this.fetch(1)
    if (mine !== this.seq) return { ok: true, message: '', stale: true }
    if (res.viewState !== ViewState.succeed || !res.data)
      return { ok: false, message: res.message, stale: false }
    this.page = 1
    this.rows = res.data.list
    this.noMore = this.rows.length === 0
    return { ok: true, message: '', stale: false }
  }

  /** The next page; rejects with the server's message when it failed. Resolves true when rows changed. */
  async loadMore(): Promise<boolean> {
    if (this.noMore) return false
    const mine = this.seq
    const next = this.page + 1
    const res = await this.fetch(next)
    if (mine !== this.seq) return false
    if (res.viewState !== ViewState.succeed || !res.data) throw new Error(res.message)
    this.page = next
    if (res.data.list.length === 0) {
      this.noMore = true
      return true
    }
    this.rows = [...this.rows, ...res.data.list]
    return true
  }
}
