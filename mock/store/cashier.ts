// The demo server's state of the cashier: how the demo order answers (its deduction, its cards, its
// expiry), the pay orders whose state can be asked, and the SMS codes verified so far.
import { payOrderStatuses, type CashierOrderCase } from '../fixtures/cashier'

export const cashierState = {
  orderCase: {} as CashierOrderCase,
  payOrders: new Map<number, Record<string, unknown>>(),
  verified: [] as number[],
}

export function resetCashier(): void {
  cashierState.orderCase = {}
  cashierState.payOrders = new Map(Object.entries(payOrderStatuses).map(([id, s]) => [Number(id), { ...s }]))
  cashierState.verified = []
}

resetCashier()
