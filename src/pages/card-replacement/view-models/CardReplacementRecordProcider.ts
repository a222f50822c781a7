/*
 * Puts the teacher's own list on screen from one `MakeUpPages`, which holds the rows and the page
 * counter; the methods here turn its results into toasts and redraws.
 */
import { makeUpRecordService } from '../api/makeUpRecordService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { OwnRecordModel } from '../records/CardReplacementRecordModel'
import { MakeUpPages } from './pagedList'

/** The teacher's own make-up applications. */
export class CardReplacementRecordProcider extends ViewModelNet<MakeUpPages<OwnRecordModel>> {
  constructor() {
    super()
    this.model = new MakeUpPages((page) => makeUpRecordService.getCourseList(page, this.getTagName()))
  }

  get list(): OwnRecordModel[] {
    return this.model.rows
  }

  loadData(): Promise<void> {
    return this.refreshData()
  }

  async refreshData(): Promise<void> {
    const res = await this.model.reload()
    // The newer reload that made this one stale settles the view instead.
    if (this.disposed || res.stale) return
    if (!res.ok) showToast(res.message)
    this.setSucceed()
  }

  async loadMoreData(): Promise<void> {
    // A failed page rejects, and the rejection passes on to the caller without a toast.
    const changed = await this.model.loadMore()
    if (changed && !this.disposed) this.notifyListeners()
  }
}
