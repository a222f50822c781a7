import { cashierService } from '@/api/cashierService'
import { channelExtension } from '@/api/channelExtension'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showToast } from '@/common/overlay/toast'
import { hostPayTimedOut, payGuard } from '@/common/utils/payGuard'
import { paymentFollowUp, type PayCheck } from '@/common/utils/paymentFollowUp'
import type { LateHostAnswer } from '@/common/channel/MethodChannel'
import { centsToYuan, yuanToCents } from '@/common/utils/money'
import { subMoney } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { UNCONFIRMED_TEXT } from '@/common/view-model/WriteSubmission'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import { sheetCode } from '@/components/dialogs/sheetCode'
import { PayChannelModel } from '@/models/cashier/PayChannelModel'
import { PaymentOrderModel } from '@/models/cashier/PaymentOrderModel'
import type { PaymentOrderModelBankAccountList } from '@/models/cashier/PaymentOrderModelBankAccountList'
import type { PaymentOrderModelChannelList } from '@/models/cashier/PaymentOrderModelChannelList'
import { countdownText, startPayCountdown, stopPayCountdown, stopPayCountdownOf } from './payCountdown'
import { payMethodName, payOutcome } from './payOutcome'

// The host's pay call is wanted only once the teacher pays: its code loads after the page's first frame.
const hostChannel = sheetCode(channelExtension)

export const CARD_CHANNEL = 3
const INITIAL_COUNTDOWN = '59:59'
// The bank's code needs a moment to settle before the pay order reports it.
const VERIFY_SETTLE_MS = 2000

export interface CashierOrder {
  orderId: number
  /** Yuan: the order's total amount. */
  paymentAmount: number
  payType: number
}

/** The SMS confirmation of a quick pay: the card paid with and the host's newest answer. */
export interface SmsConfirmation {
  card: PaymentOrderModelBankAccountList | null
  answer: PayChannelModel
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The cashier: the order to pay, its countdown, the chosen channel and card, and the payment. */
export class PaymentOrderProvider extends ViewStateModel {
  order = new PaymentOrderModel()
  channelList: PaymentOrderModelChannelList[] = []
  countdown = INITIAL_COUNTDOWN
  selectedChannel: PaymentOrderModelChannelList | null = null
  selectedCard: PaymentOrderModelBankAccountList | null = null
  /** From the tap on the pay button until the host answers. */
  isPaying = false
  isVerifying = false
  /** Set while the SMS dialog is open. */
  sms: SmsConfirmation | null = null
  private seq = 0
  private closeLoading: (() => void) | null = null
  private readonly leave: Array<() => void>

  constructor(readonly cashier: CashierOrder) {
    super()
    this.leave = [
      this.payGuard.subscribe(() => this.notifyListeners()),
      this.followUp.subscribe(() => this.notifyListeners()),
      this.followUp.follow(() => this.recheckPayment()),
    ]
  }

  /** The order's pay guard: shared with every cashier of this order, whenever it was built. */
  private get payGuard() {
    return payGuard(`cashier:${this.cashier.orderId}`)
  }

  /** The follow-up of the order's host payment, shared the same way. */
  private get followUp() {
    return paymentFollowUp(`cashier:${this.cashier.orderId}`)
  }

  /** Whether a tap on the pay button would be ignored now. */
  get isPayLocked(): boolean {
    return this.isPaying || this.payGuard.isLocked || this.followUp.isChecking
  }

  /**
   * The order's payment is under way, from this cashier or one built before it, or a payment left
   * unconfirmed is checked with the server: the pay button shows it.
   */
  get isPayBusy(): boolean {
    return this.isPaying || this.payGuard.isRunning || this.followUp.isChecking
  }

  /**
   * The order read again after a payment whose answer came late or not at all. The cashier's order tells
   * only whether it can still be paid: a refusal (paid, cancelled, or no answer) tells nothing for sure.
   */
  private async recheckPayment(): Promise<PayCheck> {
    return (await this.initData()) ? 'unpaid' : 'unknown'
  }

  /** The host answered after its time-out: a pay order it made is followed as an answer in time is. */
  private lateAnswer(late: LateHostAnswer): void {
    if (this.disposed || !('result' in late)) return
    const answer = PayChannelModel.fromJson(late.result)
    if (answer.payOrderId !== 0) void this.followAnswer(answer)
  }

  private get deductionTotal(): number {
    return this.order.totalDeductionAmount ?? 0
  }

  get showsBalance(): boolean {
    return this.deductionTotal > 0
  }

  /** What the balances take off this order now: never more than the order itself. */
  get balanceAmount(): number {
    const d = this.deductionTotal
    if (d <= 0) return 0
    return Math.min(this.cashier.paymentAmount, d)
  }

  /** A − D, never below 0. */
  get payAmount(): number {
    return Math.max(0, subMoney(this.cashier.paymentAmount, this.deductionTotal))
  }

  /** The payable amount as the channel takes it: whole cents, half up. */
  get channelAmount(): number {
    return centsToYuan(yuanToCents(this.payAmount))
  }

  /** True when the order was read (and is the one shown now). */
  initData = async (): Promise<boolean> => {
    stopPayCountdownOf(this)
    const mine = ++this.seq
    const res = await cashierService.getPaymentInfo(this.cashier.payType, this.cashier.orderId)
    if (this.disposed || mine !== this.seq) return false
    const read = res.viewState === ViewState.succeed && res.data !== undefined && res.data !== null
    if (read) {
      this.order = res.data!
      this.channelList = res.data!.channelList ?? []
    } else {
      showToast(res.message, { position: 'center' })
    }
    this.selectedChannel = this.channelList[0] ?? null
    this.startCountdown()
    this.viewState = ViewState.succeed
    return read
  }

  private startCountdown(): void {
    const expiry = this.order.orderExpireDate ?? 0
    const remaining = () => (expiry > 0 ? expiry - Date.now() : 0)
    if (expiry > 0) this.countdown = countdownText(remaining())
    startPayCountdown(this, () => {
      const left = remaining()
      this.countdown = countdownText(left)
      this.notifyListeners()
      return left >= 1000
    })
  }

  stopCountdown(): void {
    stopPayCountdownOf(this)
  }

  selectChannel(channel: PaymentOrderModelChannelList): void {
    if (channel.type === CARD_CHANNEL) {
      if (channel.bankAccountList?.length === 0) showToast('不支持的支付方式')
      return
    }
    this.selectedChannel = channel
    this.selectedCard = null
    this.notifyListeners()
  }

  selectCard(channel: PaymentOrderModelChannelList, card: PaymentOrderModelBankAccountList): void {
    this.selectedChannel = channel
    this.selectedCard = card
    this.notifyListeners()
  }

  isChannelSelected(channel: PaymentOrderModelChannelList): boolean {
    return this.selectedChannel !== null && this.selectedChannel.channelId === channel.channelId
  }

  isCardSelected(card: PaymentOrderModelBankAccountList): boolean {
    return this.selectedCard !== null && this.selectedCard.id === card.id
  }

  /**
   * A host that fails the call made no pay order; one that did not answer in time reads the same, so the
   * cashier reloads the order from the server.
   */
  private async goToPayChannel(): Promise<PayChannelModel> {
    try {
      return await this.askHost()
    } catch (reason) {
      if (!hostPayTimedOut(reason)) console.warn('[cashier] gotoPayChannel failed:', reason)
      return new PayChannelModel()
    }
  }

  private async askHost(): Promise<PayChannelModel> {
    const extension = await hostChannel.load()
    return this.followUp.track(
      () => this.sendToHost(extension),
      (late) => this.lateAnswer(late),
    )
  }

  private sendToHost(extension: Awaited<ReturnType<typeof hostChannel.load>>): Promise<PayChannelModel> {
    return extension.gotoPayChannel({
      orderId: this.cashier.orderId,
      payType: this.cashier.payType,
      balanceAmount: this.balanceAmount,
      channelAmount: this.channelAmount,
      payChannel: this.selectedChannel,
      deductionDetail: this.order.deductionDetail,
      bankAccount: this.selectedCard,
    })
  }

  /**
   * The pay button: hands the payment to the host, then confirms by SMS or checks the pay order. Once per tap
   * burst: the order's pay guard ignores taps while the host pays and for 3 seconds after the tap, also on
   * a cashier built anew.
   */
  pay = (): Promise<void> => {
    if (this.selectedChannel === null && this.selectedCard === null) {
      showToast('您还未选择支付方式')
      return Promise.resolve()
    }
    let payment = Promise.resolve()
    this.payGuard.run(() => (payment = this.payOnce()))
    return payment
  }

  private async payOnce(): Promise<void> {
    // After a payment left unconfirmed the order is read first; the host is asked only if it is still payable.
    if (!(await this.followUp.mayPay()) || this.disposed) return
    this.isPaying = true
    this.notifyListeners()
    let answer: PayChannelModel
    try {
      answer = await this.goToPayChannel()
    } finally {
      this.isPaying = false
      this.notifyListeners()
    }
    if (this.disposed) return
    if (answer.payOrderId === 0) {
      await this.initData()
    } else {
      await this.followAnswer(answer)
    }
  }

  /** A pay order the host made: confirmed by SMS, or its status asked. */
  private async followAnswer(answer: PayChannelModel): Promise<void> {
    if (answer.methodType === 3) {
      this.sms = { card: this.selectedCard, answer }
      this.notifyListeners()
    } else {
      await this.checkOrderStatus(answer)
    }
  }

  /** The resend of the SMS dialog: a new host request; true when it made a pay order. */
  resendSms = async (): Promise<boolean> => {
    const answer = await this.goToPayChannel()
    if (answer.payOrderId === 0) return false
    // The code the bank sends now belongs to the newest pay order.
    if (this.sms) this.sms = { ...this.sms, answer }
    return true
  }

  closeSms = (): void => {
    if (this.isVerifying) return
    this.sms = null
    this.notifyListeners()
  }

  verifySMSCode = async (code: string): Promise<void> => {
    const sms = this.sms
    if (!sms || this.isVerifying) return
    this.isVerifying = true
    this.notifyListeners()
    try {
      const res = await cashierService.verifySmsCode(code, sms.answer.payOrderId)
      if (this.disposed) return
      if (res.unanswered) {
        // The bank may have taken the code: the pay order tells, not a failure text.
        showToast(UNCONFIRMED_TEXT, { position: 'center' })
        await this.checkOrderStatus(sms.answer)
        return
      }
      if (res.viewState !== ViewState.succeed) {
        showToast(res.message, { position: 'center' })
        return
      }
      this.closeLoading = showDialogLoading()
      await wait(VERIFY_SETTLE_MS)
      if (this.disposed) return
      await this.checkOrderStatus(sms.answer)
    } finally {
      this.closeLoading?.()
      this.closeLoading = null
      this.isVerifying = false
      this.notifyListeners()
    }
  }

  checkOrderStatus = async (answer: PayChannelModel): Promise<void> => {
    const res = await cashierService.paymentCheckPayStatus(answer.payOrderId)
    if (this.disposed) return
    if (answer.methodType === 3) {
      this.closeLoading?.()
      this.closeLoading = null
      if (res.viewState === ViewState.succeed) this.sms = null
      this.notifyListeners()
    }
    const outcome = payOutcome(res, answer)
    const { orderId } = this.cashier
    switch (outcome.kind) {
      case 'success': {
        stopPayCountdown()
        const status = res.data!
        void qzRoute.pushNamed('/paymentOrderSuccessNew', {
          arguments: {
            paymentAmount: status.amount ?? '',
            appActionHomeUrl: status.appActionHomeUrl ?? '',
            appActionOrderUrl: status.appActionOrderUrl ?? '',
            orderId,
            createType: status.createType ?? 0,
            payTypeStr: payMethodName(answer.methodType),
          },
        })
        return
      }
      case 'details':
        void qzRoute.pushNamed('/teacherApplyDetail', { arguments: { orderId, isPayIn: true } })
        return
      case 'toast':
        showToast(outcome.text)
    }
  }

  override dispose(): void {
    for (const leave of this.leave) leave()
    stopPayCountdownOf(this)
    this.closeLoading?.()
    super.dispose()
  }
}
