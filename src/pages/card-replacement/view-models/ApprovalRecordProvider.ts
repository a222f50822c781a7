import { makeUpRecordService } from '../api/makeUpRecordService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { SupervisorRecordModel } from '../records/ApprovalRecordModel'
import { MakeUpPages } from './pagedList'

/** 3 is the tab "待处理" (asks for status 1), 2 the tab "已处理" (status 2); the detail is opened with it. */
export type SupervisorTabType = 3 | 2

/** The supervisor's make-up applications in two tabs, each with its own pages and end. */
export class ApprovalRecordProvider extends ViewModelNet<
  Record<SupervisorTabType, MakeUpPages<SupervisorRecordModel>>
> {
  constructor() {
    super()
    const pages = (status: number) =>
      new MakeUpPages((page) => makeUpRecordService.getSuperviseList(page, status, this.getTagName()))
    this.model = { 3: pages(1), 2: pages(2) }
  }

  listOf(type: SupervisorTabType): SupervisorRecordModel[] {
    return this.model[type].rows
  }

  loadData(): Promise<void> {
    return this.refreshData(3)
  }

  async refreshData(type: SupervisorTabType): Promise<void> {
    const res = await this.model[type].reload()
    if (this.disposed || res.stale) return
    if (!res.ok) showToast(res.message)
    this.setSucceed()
  }

  async loadMoreData(type: SupervisorTabType): Promise<void> {
    const changed = await this.model[type].loadMore()
    if (changed && !this.disposed) this.notifyListeners()
  }
}
