import { paymentCashOrderService } from '../../api/paymentCashOrderService'
import { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { OrderDetailProvider } from '../../order/OrderDetailProvider'
import type { OrderTapCode } from '../../order/orderTaps'
import { lessonSlotCard, preRegistrationHeader } from '../orderKindCards'
import { isSlotOrder, isTopView } from './payDetailRules'

/** One cash order of a proxy sign-up. */
export class PaymentPayDetailProvider extends OrderDetailProvider<PaymentPayDetailModel> {
  /** `bookType` 2 draws a pre-registered order awaiting payment under its own header. */
  constructor(
    orderId: number,
    private readonly bookType: number | null = 1,
  ) {
    super(orderId, new PaymentPayDetailModel(), 'cashOrder')
  }

  protected fetchDetail() {
    return paymentCashOrderService.getCashOrderDetail(this.orderId, this.getTagName())
  }

  protected sendCancel(requestId: string) {
    return paymentCashOrderService.cancelCashOrder(this.orderId, requestId)
  }

  protected announceChange(code: typeof OrderTapCode): void {
    code.EventBusUtils.fire(new code.PaymentRecordTableApplyNotification())
  }

  protected override adopt(detail: PaymentPayDetailModel): PaymentPayDetailModel {
    // A meal order lists its own product last among the meals.
    if (detail.type === 3) detail.mealProductList.push(detail.productName ?? '')
    return detail
  }

  protected override codeFor(detail: PaymentPayDetailModel): Promise<unknown> | null {
    const slots = isSlotOrder(detail)
    const header = isTopView(detail, this.bookType)
    if (!slots && !header) return null
    return Promise.all([slots && lessonSlotCard.load(), header && preRegistrationHeader.load()])
  }

  /** Pays with the order's own pay type. */
  pay = (): boolean => this.payThroughHost(this.model.totalAmount, this.model.buzzPayType, false)
}
