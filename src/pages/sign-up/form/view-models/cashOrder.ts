import { qzRoute } from '@/common/navigation/qzRoute'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { signUpOrderService } from '../../api/signUpOrderService'
import { dataInit, type ConfirmDetailOptions } from '../../confirm-detail/dataInit'
import type { ReplaceSignupProvider } from './ReplaceSignupProvider'

export const CASH_ORDER_FAILED = '订单创建失败'

/** A pre-registration: the order is made at once, without a confirmation, and its details open. */
export async function commitCashOrder(
  vm: ReplaceSignupProvider,
  options: ConfirmDetailOptions,
): Promise<void> {
  const { request } = dataInit(options)
  const res = await signUpOrderService.commitCashOrder(request.toJson())
  if (vm.disposed) return
  const id = res.data?.id ?? null
  if (res.viewState !== ViewState.succeed || id === null) {
    // An answer without an order is no order: there is nothing to open.
    QZToast.showText(res.viewState === ViewState.succeed ? CASH_ORDER_FAILED : res.message, {
      inCenter: true,
    })
    return
  }
  vm.returnModel = res.data ?? null
  // The order details are the fee orders' page.
  void qzRoute.pushNamed('/teacherApplyDetail', {
    arguments: { orderId: id, isPayIn: false, bookType: 2, origin: 1 },
  })
}
