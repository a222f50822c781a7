import { qzRoute } from '@/common/navigation/qzRoute'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import type { ConfirmDetailOptions } from '../../confirm-detail/dataInit'
import type { PaymentConfirmReturnModel } from '../../records/PaymentConfirmDetailModel'
import { formTapCode } from './formTaps'

export const CASH_ORDER_FAILED = '订单创建失败'

/** A pre-registration: the order is made at once, without a confirmation, and its details open. */
export class CashOrder {
  returnModel: PaymentConfirmReturnModel | null = null

  constructor(private readonly isGone: () => boolean) {}

  async commit(options: ConfirmDetailOptions): Promise<void> {
    const code = await formTapCode()
    if (!code || this.isGone()) return
    const { request } = code.dataInit(options)
    const res = await code.signUpOrderService.commitCashOrder(request.toJson())
    if (this.isGone()) return
    const id = res.data?.id ?? null
    if (res.viewState !== ViewState.succeed || id === null) {
      // An answer without an order is no order: there is nothing to open.
      QZToast.showText(res.viewState === ViewState.succeed ? CASH_ORDER_FAILED : res.message, {
        inCenter: true,
      })
      return
    }
    this.returnModel = res.data ?? null
    // The order details are the fee orders' page.
    void qzRoute.pushNamed('/teacherApplyDetail', {
      arguments: { orderId: id, isPayIn: false, bookType: 2, origin: 1 },
    })
  }
}
