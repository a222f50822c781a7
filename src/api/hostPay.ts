import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { hostPayTimedOut } from '@/common/utils/payGuard'
import { paymentFollowUp } from '@/common/utils/paymentFollowUp'
import { PayStatusModel } from '@/models/payment/PayStatusModel'

/**
 * The host's payment of an order; a host without the method reads as a payment that reported nothing. Null
 * when the host did not answer in time: the order's state is then the server's to tell. `orderKey` names the
 * order's payment follow-up (its kind and id, as its details page names it): after a payment left
 * unconfirmed the order is read again first, and `'checked'` says it was found paid (or could not be read),
 * so the host was not asked.
 */
export async function hostPay(
  orderKey: string,
  orderId: number,
  amount: number,
  payType: number,
): Promise<PayStatusModel | null | 'checked'> {
  const followUp = paymentFollowUp(orderKey)
  try {
    if (!(await followUp.mayPay())) return 'checked'
    return await followUp.track(() => TeacherChannelExtension.callPaymentPayManage(orderId, amount, payType))
  } catch (e) {
    if (hostPayTimedOut(e)) return null
    console.warn('[payment] the host did not run the payment', e)
    return new PayStatusModel()
  }
}
