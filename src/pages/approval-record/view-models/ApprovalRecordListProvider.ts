import { approvalService } from '../api/approvalService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { ItemModel } from '../records/ApprovalRecordListModel'

/** 1 lists the applications still waiting for a decision, 2 the decided ones. */
export type ApprovalListType = 1 | 2

/**
 * One tab of account applications, ten a page. The list never ends: every pull-up asks for the page after
 * the last one that brought rows, and an empty page only makes the list wait for the next pull-up.
 */
export class ApprovalRecordListProvider extends ViewModelNet<ItemModel[]> {
  /** The last page that loaded. */
  page = 1
  private seq = 0

  constructor(readonly type: ApprovalListType) {
    super()
    this.model = []
  }

  get rows(): ItemModel[] {
    return this.model
  }

  loadData(): Promise<void> {
    return this.getRecordModel()
  }

  /** Page 1 again; the rows are replaced. */
  async getRecordModel(): Promise<void> {
    const mine = ++this.seq
    const res = await approvalService.getApprovalRecordList(1, this.type, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      if (res.message) showToast(res.message)
      this.setError('加载失败')
      return
    }
    this.page = 1
    this.model = res.data.list
    if (this.rows.length > 0) this.setSucceed()
    else this.setEmpty()
  }

  /** The next page, appended; rejects on failure so the footer offers a retry, and the rows stay. */
  async onLoadModel(): Promise<unknown> {
    const mine = this.seq
    const next = this.page + 1
    const res = await approvalService.getApprovalRecordList(next, this.type, this.getTagName())
    // A reload started meanwhile: its page 1 stands, this answer is dropped.
    if (this.disposed || mine !== this.seq) return undefined
    if (res.viewState !== ViewState.succeed || !res.data) throw new Error(res.message)
    // An empty page is asked again on the next pull-up: rows that arrive later land on it.
    if (res.data.list.length === 0) return undefined
    this.page = next
    this.model = [...this.rows, ...res.data.list]
    this.notifyListeners()
    return undefined
  }
}
