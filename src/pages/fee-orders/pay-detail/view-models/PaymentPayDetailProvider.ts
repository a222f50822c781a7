import { paymentCashOrderService } from '../../api/paymentCashOrderService'
import { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { OrderDetailProvider } from '../../order/OrderDetailProvider'
import type { OrderTapCode } from '../../order/orderTaps'

/** One cash order of a proxy sign-up. */
export class PaymentPayDetailProvider extends OrderDetailProvider<PaymentPayDetailModel> {
  constructor(orderId: number) {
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

  /** Pays with the order's own pay type. */
  pay = (): boolean => this.payThroughHost(this.model.totalAmount, this.model.buzzPayType, false)
}
