import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { hostPayTimedOut } from '@/common/utils/payGuard'
import { PayStatusModel } from '@/models/payment/PayStatusModel'

/**
 * The host's payment of an order; a host without the method reads as a payment that reported nothing. Null
 * when the host did not answer in time: the order's state is then the server's to tell.
 */
export async function hostPay(
  orderId: number,
  amount: number,
  payType: number,
): Promise<PayStatusModel | null> {
  try {
    return await TeacherChannelExtension.callPaymentPayManage(orderId, amount, payType)
  } catch (e) {
    if (hostPayTimedOut(e)) return null
    console.warn('[payment] the host did not run the payment', e)
    return new PayStatusModel()
  }
}
