// The demo server's state of the last-term balances: the children's balances, their movements and the
// retrieval batches. A batch retrieval takes the chosen balances to 0 and adds a batch under review; an order
// paid partly from balances takes its part off each child's.
import { balanceChildren, balanceFlow, batchChildren, retrievalBatches } from '../fixtures/balances'
import { movedTermCode, movedText } from '../../demoDay'

type Wire = Record<string, unknown>

export const balanceState = {
  children: [] as Wire[],
  /** Every balance's movements, newest first. */
  flows: [] as Wire[],
  batches: [] as Wire[],
  batchChildren: new Map<number, Wire[]>(),
  nextBatchId: 33,
  nextFlowId: 201,
}

export function resetBalance(): void {
  balanceState.children = balanceChildren.map((c) => ({ ...c }))
  balanceState.flows = balanceFlow.map((f) => ({ ...f }))
  balanceState.batches = retrievalBatches.map((b) => ({ ...b }))
  balanceState.batchChildren = new Map(Object.entries(batchChildren).map(([id, list]) => [Number(id), list]))
  balanceState.nextBatchId = 33
  balanceState.nextFlowId = 201
}

resetBalance()

const cents = (yuan: unknown) => Math.round(Number(yuan ?? 0) * 100)

/** Takes yuan off a child's balance with a movement of its own (a debit); false when the child has none. */
export function debitBalance(
  childId: unknown,
  amount: number,
  movement: { sourceType: number; sourceId: number; title: string },
  at: number,
): boolean {
  const account = balanceState.children.find((c) => c.childId === childId)
  if (!account || amount <= 0) return false
  account.balanceAmount = (cents(account.balanceAmount) - cents(amount)) / 100
  balanceState.flows.unshift({
    balanceId: account.id,
    id: balanceState.nextFlowId++,
    ...movement,
    type: 2,
    amount,
    semester: movedText('2025春季学期'),
    semesterCode: movedTermCode('2025-1'),
    dateCreated: at,
  })
  return true
}
