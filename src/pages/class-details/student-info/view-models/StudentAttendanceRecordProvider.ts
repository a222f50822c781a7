/*
 * Loads a student's whole attendance record and keeps it twice: complete in `model`, and as the
 * growing `recordList`. `pageIndex` is the last page revealed, shared by the load and the later
 * pulls. `getMoreRecord` cuts its slices from `model`, so a load must have succeeded before it is
 * called.
 */
import { rollCallService } from '@/api/rollCallService'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { RecordModel, StudentAdRecordModel } from '@/models/roll-call/StudentAdRecordModel'

/** One request brings every record; the page reveals them 30 at a time. */
export class StudentAttendanceRecordProvider extends ViewModelNet<StudentAdRecordModel> {
  pageIndex = 0
  readonly pageSize = 30
  recordList: RecordModel[] = []

  constructor(
    readonly studentId: number,
    readonly courseId: string,
  ) {
    super()
  }

  loadData = (): Promise<void> => this.getRecord()

  /** Whether the whole record needs revealing in steps. */
  get isPaged(): boolean {
    return this.hasModel && this.model.list.length > this.pageSize
  }

  async getRecord(): Promise<void> {
    const res = await rollCallService.getAttendanceRecord(this.studentId, this.courseId, this.getTagName())
    // The owner may go away while the request runs; a late answer must not touch the state then.
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.model = res.data
    const all = res.data.list
    const from = this.pageIndex * this.pageSize
    this.recordList.push(...(all.length <= this.pageSize ? all : all.slice(from, from + this.pageSize)))
    this.setSucceed()
  }

  /** Reveals the next 30; true when nothing was added (nothing more follows). */
  getMoreRecord(): boolean {
    const n = this.model.list.length
    let isDone = true
    // With 65 records, page 0 tests 30 < 65 and page 1 tests 60 < 65, so both advance; page 2
    // tests 90 < 65 and stops.
    if ((this.pageIndex + 1) * this.pageSize < n) {
      this.pageIndex++
      const from = this.pageIndex * this.pageSize
      this.recordList.push(...this.model.list.slice(from, Math.min(from + this.pageSize, n)))
      isDone = false
    }
    this.setSucceed()
    return isDone
  }
}
