import { HostCallTimeoutError, type LateHostAnswer } from '@/common/channel/MethodChannel'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showToast } from '@/common/overlay/toast'
import { PAY_UNCONFIRMED_TEXT } from './payGuard'
import {
  newPaymentWatch,
  type PaymentWatch,
  paymentWatch,
  resetPaymentWatches,
  type PayCheck,
  type PayRecheck,
} from './paymentWatch'

export type { PayCheck, PayRecheck }

/**
 * How one order's host payment stands on this side. A host pay call that timed out leaves the payment
 * unconfirmed: the host may still be paying, and its late answer, the page coming back into view or the
 * next pay tap reads the order again. It stays unconfirmed until a re-read finds the order paid, or unpaid
 * once no timed-out call is still open; until then no second host pay call leaves without a re-read first.
 */
export class PaymentFollowUp {
  /**
   * A server task that makes the order to pay and has not ended yet: the next pay tap looks at it again
   * rather than starting another.
   */
  taskId: string | null = null
  private unconfirmed = false
  /** Timed-out calls whose host has not answered yet. */
  private open = 0
  private checking: Promise<PayCheck> | null = null

  /** `watch` holds the pages that show the order; they may watch before this code has loaded. */
  constructor(private readonly watch: PaymentWatch = newPaymentWatch()) {}

  get isUnconfirmed(): boolean {
    return this.unconfirmed
  }

  /** A re-read of the order is under way: its pay button stays guarded. */
  get isChecking(): boolean {
    return this.checking !== null
  }

  /** A page's re-read of the order, while it shows it; returns the removal. */
  follow(check: PayRecheck): () => void {
    return this.watch.follow(check)
  }

  /** `listener` runs whenever a re-read starts or ends; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.watch.subscribe(listener)
  }

  /**
   * Runs a host pay call of the order; a time-out leaves the payment unconfirmed and listens on. `onLate`
   * gets the host's late answer, before the order is read again.
   */
  async track<T>(call: () => Promise<T>, onLate?: (answer: LateHostAnswer) => void): Promise<T> {
    try {
      const answer = await call()
      if (this.open === 0) this.unconfirmed = false
      return answer
    } catch (reason) {
      if (reason instanceof HostCallTimeoutError) this.timedOut(reason, onLate)
      throw reason
    }
  }

  private timedOut(error: HostCallTimeoutError, onLate?: (answer: LateHostAnswer) => void): void {
    this.unconfirmed = true
    if (!error.lateAnswer) return
    this.open++
    void error.lateAnswer.then(async (answer) => {
      this.open--
      onLate?.(answer)
      console.info(`[payment] the host answered ${error.method} late; the order is read again`)
      // A re-read that started before the answer may have read the order before the payment ended.
      await this.checking?.catch(() => {})
      void this.recheck(true)
    })
  }

  /**
   * Reads the order again through the pages that show it, when its payment is unconfirmed (or `always`).
   * One re-read at a time: a call while one runs shares it.
   */
  recheck(always = false): Promise<PayCheck> {
    if (this.checking) return this.checking
    if (!this.unconfirmed && !always) return Promise.resolve('unknown')
    const checking = this.runChecks().finally(() => {
      this.checking = null
      this.watch.isChecking = false
    })
    this.checking = checking
    this.watch.isChecking = true
    return checking
  }

  private async runChecks(): Promise<PayCheck> {
    let found: PayCheck = 'unknown'
    for (const check of [...this.watch.checks]) {
      const result = await check().catch((reason: unknown) => {
        console.warn('[payment] the order could not be read again', reason)
        return 'unknown' as const
      })
      if (result === 'paid') {
        found = 'paid'
        break
      }
      if (result === 'unpaid') found = 'unpaid'
    }
    if (found === 'paid' || (found === 'unpaid' && this.open === 0)) this.unconfirmed = false
    return found
  }

  /**
   * Whether a host pay call may leave now: at once when no payment is unconfirmed; otherwise only after a
   * re-read found the order unpaid. A re-read that tells nothing says so and lets no call leave.
   */
  async mayPay(): Promise<boolean> {
    if (!this.unconfirmed) return true
    const found = await this.recheck()
    if (found === 'unknown') showToast(PAY_UNCONFIRMED_TEXT, { position: 'center' })
    return found === 'unpaid'
  }

  /** Forgets the state, the pages' re-reads and the listeners. */
  reset(): void {
    this.taskId = null
    this.unconfirmed = false
    this.open = 0
    this.checking = null
    this.watch.clear()
  }
}

const followUps = new Map<string, PaymentFollowUp>()
let watching = false

/**
 * The web view resumed (the app came back to the front), or a page closed and uncovered the one below:
 * every unconfirmed payment is read again.
 */
function watchComingBack(): void {
  if (watching) return
  watching = true
  qzRoute.onPop(recheckUnconfirmedPayments)
  if (typeof document === 'undefined') return
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') recheckUnconfirmedPayments()
  })
}

/**
 * The follow-up of one order's host payment, keyed by the order (its kind and id) so that every page that
 * shows or pays the order shares it. It lives as long as the module.
 */
export function paymentFollowUp(orderKey: string): PaymentFollowUp {
  watchComingBack()
  let followUp = followUps.get(orderKey)
  if (!followUp) followUps.set(orderKey, (followUp = new PaymentFollowUp(paymentWatch(orderKey))))
  return followUp
}

/** Re-reads every order whose payment is unconfirmed: the web view or a page came back into view. */
export function recheckUnconfirmedPayments(): void {
  for (const followUp of followUps.values()) if (followUp.isUnconfirmed) void followUp.recheck()
}

/** Forgets every follow-up; tests keep apart with it. */
export function resetPaymentFollowUps(): void {
  for (const followUp of followUps.values()) followUp.reset()
  followUps.clear()
  resetPaymentWatches()
}
