// The demo server's state of the cashier: how the demo order answers (its deduction, its cards, its
// expiry), the teacher's bound cards and the bindings waiting for their code, the pay orders whose state can be asked, and the SMS codes verified so far.
import { boundCards, payOrderStatuses, type CashierOrderCase } from '../fixtures'

export const cashierState = {
  orderCase: {} as CashierOrderCase,
  payOrders: new Map<number, Record<string, unknown>>(),
  verified: [] as number[],
  /** Teacher 2001's bound cards; a binding adds one. */
  cards: [] as Array<Record<string, unknown>>,
  /** Card data waiting for its SMS code, by binding id. */
  pendingBindings: new Map<number, Record<string, unknown>>(),
  nextBindingId: 4001,
}

export function resetCashier(): void {
  cashierState.orderCase = {}
  cashierState.payOrders = new Map(Object.entries(payOrderStatuses).map(([id, s]) => [Number(id), { ...s }]))
  cashierState.verified = []
  cashierState.cards = boundCards.map((c) => ({ ...c }))
  cashierState.pendingBindings = new Map()
  cashierState.nextBindingId = 4001
}

resetCashier()
