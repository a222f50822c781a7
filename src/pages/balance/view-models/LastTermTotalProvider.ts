import { cashierService } from '@/api/cashierService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { BalanceChildListModel } from '@/models/balance/BalanceRecords'

/** Last term's balances: the children with a balance, and whether any retrieval was ever made. */
export class LastTermTotalProvider extends ViewStateModel {
  children: BalanceChildListModel[] = []
  isEmpty = false
  hasRecords = false
  private seq = 0

  load = async (): Promise<void> => {
    const mine = ++this.seq
    await Promise.all([this.loadChildren(mine), this.loadRecords(mine)])
  }

  private async loadChildren(mine: number): Promise<void> {
    const res = await cashierService.getBalanceChild()
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) showToast(res.message)
    else if (res.data) {
      this.children = res.data
      this.isEmpty = res.data.length === 0
    }
    this.viewState = ViewState.succeed
  }

  private async loadRecords(mine: number): Promise<void> {
    const res = await cashierService.getBackRecord(1)
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) showToast(res.message)
    // No total at all still lets the records page answer for itself.
    else this.hasRecords = res.data?.total !== 0
  }
}
