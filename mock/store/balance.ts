// The demo server's state of the last-term balances: the children's balances and the retrieval batches.
// A batch retrieval takes the chosen balances to 0 and adds a batch under review.
import { balanceChildren, batchChildren, retrievalBatches } from '../fixtures/balance'

type Wire = Record<string, unknown>

export const balanceState = {
  children: [] as Wire[],
  batches: [] as Wire[],
  batchChildren: new Map<number, Wire[]>(),
  nextBatchId: 33,
}

export function resetBalance(): void {
  balanceState.children = balanceChildren.map((c) => ({ ...c }))
  balanceState.batches = retrievalBatches.map((b) => ({ ...b }))
  balanceState.batchChildren = new Map(Object.entries(batchChildren).map(([id, list]) => [Number(id), list]))
  balanceState.nextBatchId = 33
}

resetBalance()
