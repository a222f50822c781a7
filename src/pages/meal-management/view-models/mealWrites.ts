import { mealManageService, type MealSettingRequest } from '@/api/mealManageService'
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

/**
 * One student's meal switch at a time per page: a tap while a switch is in flight sends nothing. Resolves
 * true when the server took the switch.
 */
export class MealSettingLock {
  private isSending = false

  get isBusy(): boolean {
    return this.isSending
  }

  async send(request: MealSettingRequest): Promise<boolean> {
    if (this.isSending) return false
    this.isSending = true
    try {
      return toastWriteOutcome(await mealManageService.mealSettingStatus(request))
    } finally {
      this.isSending = false
    }
  }
}
