import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { paymentWatch, type PayCheck } from '@/common/utils/paymentWatch'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { orderTaps, withOrderCode, type OrderTapCode } from './orderTaps'

type Code = typeof OrderTapCode

/**
 * The view-model of an order's details: the detail, the host payment, the cancel and the receipt. A
 * reload keeps the shown content until its answer arrives, and the latest answer wins.
 */
export abstract class OrderDetailProvider<
  T extends { id: number | null; status: number | null },
> extends ViewModelNet<T> {
  private seq = 0
  private isCancelling = false
  /** The unsubscribes of the order's payment watch and, once the tap code is here, of its pay guard. */
  private follows: (() => void)[] = []
  /** The order's pay guard is followed: the tap code is here. */
  private followsPayGuard = false
  /** A pay tap waits for the tap code (it comes after the first frame): further taps meanwhile do nothing. */
  private payWaiting = false

  /** @param orderKind names the kind of order in its pay guard's key, apart from other kinds' ids. */
  constructor(
    public orderId: number,
    empty: T,
    private readonly orderKind: string,
  ) {
    super()
    this.model = empty
    this.followGuard()
  }

  private get orderKey(): string {
    return `${this.orderKind}:${this.orderId}`
  }

  /**
   * The order's pay guard once the tap code is here (only that code pays, so before it the guard has never
   * closed); from then on the button follows it.
   */
  private followedPayGuard() {
    const guard = orderTaps.module.current?.payGuard(this.orderKey) ?? null
    if (guard && !this.followsPayGuard && !this.disposed) {
      this.followsPayGuard = true
      this.follows.push(guard.subscribe(() => this.notifyListeners()))
    }
    return guard
  }

  /** Whether a tap on the pay button would be ignored now. */
  get isPayLocked(): boolean {
    return (
      this.payWaiting || this.followedPayGuard()?.isLocked === true || paymentWatch(this.orderKey).isChecking
    )
  }

  /**
   * True while the host pays the order (until it answers, or its time-out and the reload after it), and
   * while a payment left unconfirmed is checked with the server.
   */
  get isPaying(): boolean {
    return this.followedPayGuard()?.isRunning === true || paymentWatch(this.orderKey).isChecking
  }

  /**
   * Redraws the button as the order's pay guard and payment follow-up change; the page re-reads for both.
   * The page watches its order's payment from the start, also before the payment code has loaded: another
   * page may have left it unconfirmed.
   */
  private followGuard(): void {
    this.leaveGuard()
    const watch = paymentWatch(this.orderKey)
    this.follows = [watch.subscribe(() => this.notifyListeners()), watch.follow(() => this.recheckPayment())]
    this.followedPayGuard()
  }

  private leaveGuard(): void {
    this.follows.forEach((off) => off())
    this.follows = []
    this.followsPayGuard = false
  }

  /** The order read again after a payment whose answer came late or not at all. */
  private async recheckPayment(): Promise<PayCheck> {
    await this.loadData()
    if (this.disposed || this.viewState !== ViewState.succeed) return 'unknown'
    const paid = this.model.status === 1
    if (paid) this.announce()
    return paid ? 'paid' : 'unpaid'
  }

  private announce(): void {
    withOrderCode((code) => this.announceChange(code))
  }

  protected abstract fetchDetail(): Promise<HttpBaseData<T>>
  protected abstract sendCancel(requestId: string): Promise<HttpBaseData<unknown>>
  /** Tells the records list that the order changed. */
  protected abstract announceChange(code: Code): void

  /** The loaded detail as the page shows it. */
  protected adopt(detail: T): T {
    return detail
  }

  /** The code of the parts only this detail draws, which the order's first frame waits for; null for none. */
  protected codeFor(_detail: T): Promise<unknown> | null {
    return null
  }

  loadData = async (): Promise<void> => {
    const mine = ++this.seq
    const res = await this.fetchDetail()
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      const model = this.adopt(res.data)
      const code = await this.codeFor(model)?.then(
        () => true,
        (e: unknown) => (console.warn('the order card code did not load', e), false),
      )
      if (this.disposed || mine !== this.seq) return
      // Without its parts' code the order is not drawn: the page's retry loads both again.
      if (code === false) return this.setError('')
      this.model = model
      this.viewState = ViewState.succeed
    } else {
      this.viewState = res.viewState === ViewState.empty ? ViewState.empty : ViewState.error
    }
  }

  /**
   * Has the host pay the order, once per tap burst: the order's pay guard ignores further taps while the
   * payment runs and for 3 seconds after the tap, also on this page loaded anew. Without a pay type
   * nothing happens. Whatever the host answers, the records list and this page reload. With
   * `followReported` an order id the host reports becomes the page's order. False when the tap was ignored.
   */
  protected payThroughHost(amount: number | null, payType: number | null, followReported: boolean): boolean {
    if (payType === null || this.payWaiting) return false
    const pay = (code: Code): boolean => {
      this.followedPayGuard()
      const reported = followReported ? (orderId: number) => this.moveTo(orderId) : null
      return code.payOrder(this.tapped, amount ?? 0, payType, reported)
    }
    const code = orderTaps.module.current
    if (code) return pay(code)
    this.payWaiting = true
    this.notifyListeners()
    orderTaps.module.load().then(
      (loaded) => {
        this.payWaiting = false
        if (!this.disposed) pay(loaded)
        this.notifyListeners()
      },
      (e: unknown) => {
        this.payWaiting = false
        console.warn('[payment] the payment code did not load', e)
        this.notifyListeners()
      },
    )
    return true
  }

  private moveTo(orderId: number): void {
    this.orderId = orderId
    if (!this.disposed) this.followGuard()
  }

  /** What the tap code sees of this page. */
  private readonly tapped = ((vm) => ({
    get orderKind() {
      return vm.orderKind
    },
    get orderId() {
      return vm.orderId
    },
    get disposed() {
      return vm.disposed
    },
    announce: () => vm.announce(),
    loadData: () => vm.loadData(),
  }))(this)

  /** Cancels the order; true when the server did. One cancel at a time. */
  cancel = async (): Promise<boolean> => {
    if (this.isCancelling) return false
    this.isCancelling = true
    try {
      const code = await orderTaps.module.load().catch((e: unknown) => {
        console.warn('[order] the cancel code did not load', e)
        return null
      })
      return code ? await code.cancelOrder(this.tapped, (requestId) => this.sendCancel(requestId)) : false
    } finally {
      this.isCancelling = false
    }
  }

  override dispose(): void {
    this.leaveGuard()
    super.dispose()
  }

  openReceipt = (): void => {
    withOrderCode((code) => code.openReceipt(this.model.id))
  }
}
