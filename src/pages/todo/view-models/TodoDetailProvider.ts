import { todoDetailService } from '../api/todoDetailService'
import { QZToast, showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { TodoDetailModel } from '../records/TodoDetailModel'

// Operations only a tap needs; loaded with it.
const clock = () => import('@/api/clockService').then((m) => m.clockService)
const todoList = () => import('../api/todoListService').then((m) => m.todoListService)

/** Between a cancelled clock-in and the reload that shows it. */
export const RELOAD_AFTER_CANCEL_MS = 1000

/**
 * One attendance anomaly with the attendances involved. Every change reloads the detail from the
 * server; a write in flight refuses a second one, and only the latest load counts.
 */
export class TodoDetailProvider extends ViewModelNet<TodoDetailModel> {
  agencyId: number
  type: number
  private seq = 0
  private isWriting = false
  private reloadTimer: ReturnType<typeof setTimeout> | null = null

  constructor(agencyId: number, type: number) {
    super()
    this.agencyId = agencyId
    this.type = type
    this.model = new TodoDetailModel()
  }

  loadData(): Promise<void> {
    return this.getData(this.agencyId, this.type)
  }

  /** A reload keeps the present content on screen until the answer. */
  async getData(agencyId: number, type: number, { showLoading = false } = {}): Promise<void> {
    this.agencyId = agencyId
    this.type = type
    const mine = ++this.seq
    const res = await todoDetailService.getTodoDetailData(agencyId, type, showLoading, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.model = res.data
      this.setSucceed()
    } else {
      showToast(res.message)
      this.setError(res.message)
    }
  }

  private reload(showLoading = false): Promise<void> {
    return this.getData(this.agencyId, this.type, { showLoading })
  }

  /** Runs one write at a time; a second tap while one is in flight does nothing. */
  private async write(run: () => Promise<void>): Promise<void> {
    if (this.isWriting) return
    this.isWriting = true
    try {
      await run()
    } catch (e) {
      // Only loading a write's code can throw here; the next tap loads it again.
      console.error('to-do detail: write not loaded', e)
    } finally {
      this.isWriting = false
    }
  }

  private readonly attendanceChange = new WriteSubmission('to-do attendance change')
  private readonly removal = new WriteSubmission('clock-in removal')

  /** `operateType` 1 signs in, 2 gives leave with the reason, 5 sends to the quality class. */
  changeAttendance(attendanceId: number | null, operateType: number, leaveReason?: string): Promise<void> {
    return this.write(async () => {
      const agencyId = this.model.agencyId
      const outcome = await this.attendanceChange.send(
        (requestId) =>
          todoDetailService.modifyAttendance(agencyId, attendanceId, operateType, leaveReason, requestId),
        // The to-do read again shows whether the change was taken.
        async () => {
          await this.reload(true)
          return null
        },
        JSON.stringify([agencyId, attendanceId, operateType, leaveReason ?? null]),
      )
      if (this.disposed || outcome.kind !== 'answered') return
      const res = outcome.res
      QZToast.showText(res.message)
      if (res.viewState === ViewState.succeed) await this.reload(true)
    })
  }

  /** Whether the attendance may become the quality class; a failure says why and counts as no. */
  async getQualityStatus(attendanceId: number | null): Promise<boolean> {
    const res = await todoDetailService.validateQualityClass(
      this.model.agencyId,
      attendanceId,
      this.getTagName(),
    )
    if (res.viewState !== ViewState.succeed) {
      QZToast.showText(res.message)
      return false
    }
    return res.data === true
  }

  /** Cancels a teacher's clock-in; the detail reloads a second later, unless the page has closed by then. */
  cancelClock(attendanceId: number): Promise<void> {
    return this.write(async () => {
      const service = await clock()
      const outcome = await this.removal.send(
        (requestId) => service.teacherDeleteClock(attendanceId, { requestId }),
        async () => {
          await this.reload(true)
          return null
        },
        `teacher ${attendanceId}`,
      )
      if (this.disposed || outcome.kind !== 'answered') return
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        showToast(res.message)
        return
      }
      this.clearReloadTimer()
      this.reloadTimer = setTimeout(() => {
        this.reloadTimer = null
        void this.reload()
      }, RELOAD_AFTER_CANCEL_MS)
    })
  }

  /** Operation 1 ignores the to-do, 2 undoes that. */
  handleRecord(operation: 1 | 2): Promise<void> {
    return this.write(async () => {
      const res = await (await todoList()).handleRecordOperate(this.agencyId, operation)
      if (this.disposed) return
      if (res.viewState === ViewState.succeed) await this.reload()
      else showToast(res.message)
    })
  }

  private clearReloadTimer(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer)
    this.reloadTimer = null
  }

  override dispose(): void {
    this.clearReloadTimer()
    super.dispose()
  }
}
