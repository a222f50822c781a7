import { mealManageService, type MealSettingRequest } from '../api/mealManageService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ALLOTTED, WITHHELD } from '../mealAllotment'

/** Toasts a write's outcome: the server's message, or a fixed text when it sent none; true on success. */
export function toastWriteOutcome(res: HttpBaseData<unknown>): boolean {
  const isSucceeded = res.viewState === ViewState.succeed
  showToast(res.message || (isSucceeded ? '操作成功' : '请求失败'))
  return isSucceeded
}

/** Whether the choice asked for is the one already highlighted: such a tap sends nothing. */
export function isChosenAlready(allotmentStatus: number | null, mealFlag: boolean): boolean {
  return allotmentStatus === (mealFlag ? ALLOTTED : WITHHELD)
}

/** One write of a kind at a time: a second one while the first is in flight is refused unsent. */
export class WriteLock {
  private isSending = false

  /** Runs `write`, or gives `refused` at once while another write runs. */
  async run<T>(refused: T, write: () => Promise<T>): Promise<T> {
    if (this.isSending) return refused
    this.isSending = true
    try {
      return await write()
    } finally {
      this.isSending = false
    }
  }
}

/** One student's meal switch at a time per page; resolves true when the server took the switch. */
export class MealSettingLock {
  private readonly lock = new WriteLock()

  send(request: MealSettingRequest): Promise<boolean> {
    return this.lock.run(false, async () =>
      toastWriteOutcome(await mealManageService.mealSettingStatus(request)),
    )
  }
}
