import { HostCallTimeoutError } from '@/common/channel/MethodChannel'
import { showToast } from '@/common/overlay/toast'
import { runToEnd } from './debounce'

/** How long further taps on a pay action are ignored after an accepted one. */
export const PAY_GUARD_MS = 3000

export { PAYING_TEXT } from './paymentWatch'

/** What a pay action says when the host did not answer in time: the page asks the server next. */
export const PAY_UNCONFIRMED_TEXT = '支付结果确认中'

/**
 * True when `error` is a host pay call that timed out; it then says so. The caller re-checks the order with
 * the server, and its guard opens as the action ends.
 */
export function hostPayTimedOut(error: unknown): boolean {
  if (!(error instanceof HostCallTimeoutError)) return false
  console.warn(`[payment] ${error.message}`)
  showToast(PAY_UNCONFIRMED_TEXT, { position: 'center' })
  return true
}

/** Where the quiet time of a pay guard starts: at the accepted tap, or when its action ends. */
export type PayGuardCount = 'tap' | 'settle'

/**
 * The tap guard of one order's payment: closed while the payment runs and for 3 seconds after the
 * accepted tap (or after the action ended). The quiet time is read off the clock, so a guard asked
 * later, by a page built anew, answers as the first page's guard would have.
 */
export class PayGuard {
  private running = false
  private quietUntil = 0
  private timer: ReturnType<typeof setTimeout> | null = null
  private readonly listeners = new Set<() => void>()

  constructor(private readonly countFrom: PayGuardCount) {}

  /** Whether a tap now would be ignored. */
  get isLocked(): boolean {
    return this.running || Date.now() < this.quietUntil
  }

  /** Whether the payment is under way (the host is paying): its button shows it. */
  get isRunning(): boolean {
    return this.running
  }

  /** Runs the action when the guard is open; returns whether it ran. */
  run(action: () => unknown): boolean {
    if (this.isLocked) return false
    this.running = true
    if (this.countFrom === 'tap') this.beQuiet()
    this.notify()
    runToEnd(action, () => this.settled())
    return true
  }

  /** `listener` runs whenever the guard closes or opens; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  /** Opens the guard and forgets its listeners. */
  reset(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    this.running = false
    this.quietUntil = 0
    this.listeners.clear()
  }

  private settled(): void {
    this.running = false
    if (this.countFrom === 'settle') this.beQuiet()
    this.notify()
  }

  private beQuiet(): void {
    this.quietUntil = Date.now() + PAY_GUARD_MS
    if (this.timer !== null) clearTimeout(this.timer)
    // Only the buttons' look waits for this timer; whether a tap is served is read off the clock.
    this.timer = setTimeout(() => {
      this.timer = null
      this.notify()
    }, PAY_GUARD_MS)
  }

  private notify(): void {
    for (const l of [...this.listeners]) l()
  }
}

const guards = new Map<string, PayGuard>()

/**
 * The pay guard of one order. It belongs to the order, not to the page or the button that pays it: a page
 * that reloads, or a bar built anew, finds the guard the order already has, so a tap burst pays once.
 * `key` names the order: its kind and id, or what an order not yet created orders. Owners subscribe and
 * unsubscribe; the guard itself lives as long as the module.
 */
export function payGuard(key: string, countFrom: PayGuardCount = 'tap'): PayGuard {
  let guard = guards.get(key)
  if (!guard) guards.set(key, (guard = new PayGuard(countFrom)))
  return guard
}

/** Opens every pay guard at once; tests keep apart with it. */
export function resetPayGuards(): void {
  for (const guard of guards.values()) guard.reset()
  guards.clear()
}
