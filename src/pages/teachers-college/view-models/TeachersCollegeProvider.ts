import { ownAreaService } from '@/api/ownAreaService'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { CollegeVideoModel } from '@/models/own-area/ownAreaRecords'

/**
 * The guidance videos, ten a page, one load at a time. A failed first page is the error view; a failed
 * later page leaves the rows and the page number, so the footer can ask for it again.
 */
export class TeachersCollegeProvider extends ViewModelNet<CollegeVideoModel[]> {
  isBusy = false
  /** The last page that loaded. */
  page = 1
  /** Set once a page came back without videos; a refresh clears it. */
  isNoMore = false

  constructor() {
    super()
    this.model = []
  }

  get videos(): CollegeVideoModel[] {
    return this.model
  }

  loadData(): Promise<void> {
    return this.refreshData()
  }

  async refreshData(): Promise<void> {
    if (this.isBusy) return
    this.isBusy = true
    try {
      const res = await ownAreaService.postVideoList(1)
      if (this.disposed) return
      if (res.viewState !== ViewState.succeed) {
        this.setError(res.message)
        return
      }
      this.page = 1
      this.model = res.data?.list ?? []
      this.isNoMore = this.model.length === 0
      if (this.isNoMore) this.setEmpty()
      else this.setSucceed()
    } finally {
      this.isBusy = false
    }
  }

  /** Rejects when the page failed; does nothing while a load runs or after the end. */
  async loadMoreData(): Promise<void> {
    if (this.isBusy || this.isNoMore) return
    this.isBusy = true
    try {
      const next = this.page + 1
      const res = await ownAreaService.postVideoList(next)
      if (this.disposed) return
      if (res.viewState !== ViewState.succeed) throw new Error(res.message || '加载失败')
      this.page = next
      const list = res.data?.list ?? []
      if (list.length === 0) this.isNoMore = true
      else this.model = [...this.model, ...list]
      this.notifyListeners()
    } finally {
      this.isBusy = false
    }
  }
}
