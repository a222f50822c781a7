import { cashierService, type RetrieveChild } from '@/api/cashierService'
import { showToast } from '@/common/overlay/toast'
import { toDecimal } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { BalanceChildListModel } from '@/models/balance/BalanceRecords'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'

/** `clickGather` holds list positions + 1; this marker says the heading select-all row is chosen. */
export const ALL_MARKER = 0

/** What the confirmation dialog shows and sends. */
export interface RetrievalChoice {
  total: number
  count: number
  /** Positions + 1, without the marker. */
  chosen: number[]
}

export type RetrievalResult = { kind: 'batch'; batchId: number } | { kind: 'back' }

/** A batch retrieval: the choice of children by position, its count and its exact total. */
export class BatchBackProvider extends ViewStateModel {
  children: BalanceChildListModel[] = []
  clickGather: number[] = []
  /** Positions of the children that can be chosen. */
  canClick: number[] = []
  allCash = 0
  isRetrieving = false
  private seq = 0

  get isAnySelectable(): boolean {
    return this.canClick.length > 0
  }

  load = async (): Promise<void> => {
    const mine = ++this.seq
    const res = await cashierService.getBalanceChild()
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) showToast(res.message)
    else if (res.data) this.children = res.data
    this.canClick = this.children.flatMap((c, i) => (this.isSelectable(c) ? [i] : []))
    this.viewState = ViewState.succeed
  }

  // An absent balance is nothing anyone could retrieve.
  private isSelectable(c: BalanceChildListModel): boolean {
    return c.balanceAmount !== null && c.balanceAmount !== 0
  }

  get isAllChosen(): boolean {
    return this.clickGather.includes(ALL_MARKER)
  }

  isChosen(position: number): boolean {
    return this.isAllChosen || this.clickGather.includes(position)
  }

  isSelectableAt(position: number): boolean {
    return this.isSelectable(this.children[position - 1]!)
  }

  get count(): number {
    return this.isAllChosen ? this.canClick.length : this.clickGather.length
  }

  private recompute(): void {
    this.allCash = this.clickGather
      .filter((k) => k !== ALL_MARKER)
      .reduce((sum, k) => sum.plus(toDecimal(this.children[k - 1]?.balanceAmount ?? 0)), toDecimal(0))
      .toNumber()
    this.notifyListeners()
  }

  toggleAll = (): void => {
    if (!this.isAnySelectable) return
    this.clickGather = this.isAllChosen ? [] : [...this.canClick.map((i) => i + 1), ALL_MARKER]
    this.recompute()
  }

  /** A tap on the child row at `position` (1 for the first child). */
  toggleRow = (position: number): void => {
    if (!this.isSelectableAt(position)) return
    const gather = [...this.clickGather]
    if (this.isChosen(position)) {
      for (const value of [ALL_MARKER, position]) {
        const i = gather.indexOf(value)
        if (i >= 0) gather.splice(i, 1)
      }
    } else {
      gather.push(position)
      if (gather.length === this.children.length) gather.push(ALL_MARKER)
    }
    this.clickGather = gather
    this.recompute()
  }

  /** On confirm: the choice for the dialog, or null (with a toast) when nothing is chosen. */
  choice(): RetrievalChoice | null {
    if (this.clickGather.length === 0) {
      showToast('请选择取回名单')
      return null
    }
    return {
      total: this.allCash,
      count: this.count,
      chosen: this.clickGather.filter((k) => k !== ALL_MARKER),
    }
  }

  /** Every close of the dialog forgets the choice and reloads the children. */
  reset = (): void => {
    this.clickGather = []
    this.allCash = 0
    this.notifyListeners()
    void this.load()
  }

  /** A retrieval that timed out stays one submission: the same children again carry its request id. */
  private readonly retrieval = new WriteSubmission('balance retrieval')

  /** Null when nothing is settled: a retrieval already running, or one whose answer never came. */
  retrieve = async (chosen: number[]): Promise<RetrievalResult | null> => {
    if (this.isRetrieving) return null
    const retrieveChild: RetrieveChild[] = chosen.map((k) => {
      const child = this.children[k - 1]!
      return { childId: child.childId, allRetrieveFlag: 0, applyAmount: child.balanceAmount }
    })
    this.isRetrieving = true
    this.notifyListeners()
    try {
      const outcome = await this.retrieval.send(
        (requestId) => cashierService.postRetrieveBalance(retrieveChild, requestId),
        // The children read again no longer offer a balance that was retrieved.
        async () => {
          await this.load()
          return null
        },
        JSON.stringify(retrieveChild),
      )
      if (outcome.kind !== 'answered') return null
      const res = outcome.res
      showToast(res.message)
      const id = res.data?.applyBatchId
      if (res.viewState === ViewState.succeed && typeof id === 'number' && Number.isFinite(id)) {
        return { kind: 'batch', batchId: Math.trunc(id) }
      }
      return { kind: 'back' }
    } finally {
      this.isRetrieving = false
      this.notifyListeners()
    }
  }
}
