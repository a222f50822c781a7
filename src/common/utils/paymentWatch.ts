/** What a page's re-read of an order found: paid, still unpaid, or nothing it can tell (a failed read). */
export type PayCheck = 'paid' | 'unpaid' | 'unknown'

export type PayRecheck = () => Promise<PayCheck>

/** A pay button's text while the host pays. */
export const PAYING_TEXT = '支付中'

/**
 * Who watches one order's payment: the pages that show the order, with their re-reads and redraws, and
 * whether a re-read runs. It lies apart from the payment code (paymentFollowUp), which an order's page loads
 * after its first frame: the page watches from its start, so that a payment another page left unconfirmed
 * reaches it before that code has arrived.
 */
export interface PaymentWatch {
  readonly checks: Set<PayRecheck>
  readonly listeners: Set<() => void>
  /** A re-read of the order is under way: its pay button stays guarded. Setting it tells the listeners. */
  isChecking: boolean
  /** A page's re-read of the order, while it shows it; returns the removal. */
  follow(check: PayRecheck): () => void
  /** `listener` runs whenever a re-read starts or ends; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
  clear(): void
}

// A plain object rather than a class: this small chunk loads with every page that shows an order.
export function newPaymentWatch(): PaymentWatch {
  const checks = new Set<PayRecheck>()
  const listeners = new Set<() => void>()
  let checking = false
  return {
    checks,
    listeners,
    get isChecking() {
      return checking
    },
    set isChecking(now: boolean) {
      checking = now
      for (const l of [...listeners]) l()
    },
    follow: (check) => (checks.add(check), () => void checks.delete(check)),
    subscribe: (listener) => (listeners.add(listener), () => void listeners.delete(listener)),
    clear() {
      checking = false
      checks.clear()
      listeners.clear()
    },
  }
}

const watches = new Map<string, PaymentWatch>()

/** The watch of one order's payment, keyed as its follow-up is (the order's kind and id). */
export function paymentWatch(orderKey: string): PaymentWatch {
  let watch = watches.get(orderKey)
  if (!watch) watches.set(orderKey, (watch = newPaymentWatch()))
  return watch
}

/** Forgets every watch; tests keep apart with it (through resetPaymentFollowUps). */
export function resetPaymentWatches(): void {
  for (const watch of watches.values()) watch.clear()
  watches.clear()
}
