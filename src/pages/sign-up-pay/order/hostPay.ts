import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { PayStatusModel } from '@/models/payment/PayStatusModel'

/** The host's payment of an order; a host without the method reads as a payment that reported nothing. */
export async function hostPay(orderId: number, amount: number, payType: number): Promise<PayStatusModel> {
  try {
    return await TeacherChannelExtension.callPaymentPayManage(orderId, amount, payType)
  } catch (e) {
    console.warn('[payment] the host did not run the payment', e)
    return new PayStatusModel()
  }
}
