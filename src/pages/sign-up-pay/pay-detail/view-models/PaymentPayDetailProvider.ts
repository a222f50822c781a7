import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { PaymentRecordTableApplyNotification } from '@/common/event-bus/events'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { paymentService } from '@/api/paymentService'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { receiptAddress } from '../../order/orderTexts'

/** One cash order: its detail, and its payment, cancel and receipt. */
export class PaymentPayDetailProvider extends ViewModelNet<PaymentPayDetailModel> {
  private seq = 0
  private isCancelling = false

  constructor(readonly orderId: number) {
    super()
    this.model = new PaymentPayDetailModel()
  }

  /** Loads the detail; a reload keeps the shown content until its answer, and the latest answer wins. */
  loadData = async (): Promise<void> => {
    const mine = ++this.seq
    const res = await paymentService.getCashOrderDetail(this.orderId, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      const detail = res.data
      // A meal order lists its own product last among the meals.
      if (detail.type === 3) detail.mealProductList.push(detail.productName ?? '')
      this.model = detail
      this.viewState = ViewState.succeed
    } else {
      this.viewState = res.viewState === ViewState.empty ? ViewState.empty : ViewState.error
    }
  }

  /** Has the host pay the order; whatever it answers, the records list and this page reload. */
  pay = async (): Promise<void> => {
    const payType = this.model.buzzPayType
    if (payType === null) return
    await TeacherChannelExtension.callPaymentPayManage(this.orderId, this.model.totalAmount ?? 0, payType)
    EventBusUtils.fire(new PaymentRecordTableApplyNotification())
    if (!this.disposed) await this.loadData()
  }

  /** Cancels the order; true when the server did. One cancel at a time. */
  cancel = async (): Promise<boolean> => {
    if (this.isCancelling) return false
    this.isCancelling = true
    try {
      const res = await paymentService.cancelCashOrder(this.orderId)
      if (res.viewState !== ViewState.succeed) {
        QZToast.showText(res.message, { inCenter: true })
        return false
      }
      QZToast.showText('取消订单成功', { inCenter: true })
      EventBusUtils.fire(new PaymentRecordTableApplyNotification())
      if (!this.disposed) await this.loadData()
      return true
    } finally {
      this.isCancelling = false
    }
  }

  openReceipt = (): void => {
    const address = receiptAddress(this.model.id)
    if (address === null) {
      console.warn('[payment] no user web site is configured for receipts')
      return
    }
    void QZPlatformChannel.openWebview(address)
  }
}
