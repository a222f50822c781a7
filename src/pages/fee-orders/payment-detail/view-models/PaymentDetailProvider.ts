import { paymentMakeUpService } from '../../api/paymentMakeUpService'
import { PaymentDetailModel } from '../../records/PaymentDetailModel'
import { OrderDetailProvider } from '../../order/OrderDetailProvider'
import type { OrderTapCode } from '../../order/orderTaps'

/** One make-up payment order. */
export class PaymentDetailProvider extends OrderDetailProvider<PaymentDetailModel> {
  /** @param payType the order's pay type when the opener knows it; else the loaded detail's. */
  constructor(
    orderId: number,
    private readonly payType: number | null = null,
  ) {
    super(orderId, new PaymentDetailModel(), 'makeUpOrder')
  }

  protected fetchDetail() {
    return paymentMakeUpService.getSubstitutePaymentOrderDetail(this.orderId, this.getTagName())
  }

  protected sendCancel(requestId: string) {
    return paymentMakeUpService.cancelSubstitutePaymentOrder(this.orderId, requestId)
  }

  protected announceChange(code: typeof OrderTapCode): void {
    code.EventBusUtils.fire(new code.PaymentRecordTablePayNotification())
  }

  /** Pays; an order id the host reports becomes the page's one order, for loads, cancel and pay. */
  pay = (): boolean =>
    this.payThroughHost(this.model.totalAmount, this.payType ?? this.model.buzzPayType, true)
}
