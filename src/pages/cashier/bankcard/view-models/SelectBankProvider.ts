/*
 * Loads the banks for one card type and keeps the id of the chosen one. A failed request shows a
 * toast, keeps the earlier list and still ends in the succeed state.
 */
import { cashierService } from '@/api/cashierService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { SelectBankModel } from '@/models/cashier/SelectBankModel'

/** The banks a card of one type can be bound with, and the one the teacher chose. */
export class SelectBankProvider extends ViewStateModel {
  banks: SelectBankModel[] = []
  chosenId: number | null = null

  constructor(readonly cardType: number) {
    super()
  }

  getBankList = async (): Promise<void> => {
    const res = await cashierService.getBankList(this.cardType)
    if (this.disposed) return
    if (res.viewState === ViewState.succeed) this.banks = res.data ?? []
    else showToast(`${res.code}:${res.message}`)
    this.viewState = ViewState.succeed
  }

  choose(bank: SelectBankModel): void {
    // A bank without an id can't be chosen, because null in chosenId already means that nothing is
    // chosen.
    if (bank.id === null) return
    this.chosenId = bank.id
    this.notifyListeners()
  }

  get hasChoice(): boolean {
    return this.chosenId !== null
  }
}
