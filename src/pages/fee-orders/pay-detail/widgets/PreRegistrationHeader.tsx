import type { PaymentPayDetailModel } from '@/models/payment/PaymentPayDetailModel'
import { PreRegistrationPicture } from '@/components/order/icons'
import './preRegistrationHeader.css'

/** The header of a pre-registered order awaiting payment, in white on the blue band. */
export function PreRegistrationHeader({ order }: { order: PaymentPayDetailModel }) {
  return (
    <header className="qz-fee-prereg">
      <PreRegistrationPicture />
      <h2 className="qz-fee-prereg__status">{order.statusName ?? '预报名成功'}!</h2>
      <p className="qz-fee-prereg__copy">
        {order.registrationCopy ?? '敬请后续留意学校缴费通知，届时再登录云栖伴APP支付本订单'}
      </p>
    </header>
  )
}
