/*
 * Renders the page shown after an order is paid, with the amount, the payment method and two ways
 * onward. The order button asks orderLinkTarget for an id and pushes the detail page with it,
 * while the home button and the app bar's back share goHome. The page keeps no state of its own.
 */
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { orderLinkTarget } from './orderLink'
import { PaySuccessPicture } from './widgets/PaySuccessPicture'
import './paymentOrderSuccess.css'

export interface PaymentOrderSuccessNewProps {
  /**
   * Printed as it stands after the ￥ sign. Null alone becomes 0, so an empty string would show
   * just the sign.
   */
  paymentAmount: string | null
  appActionHomeUrl: string | null
  appActionOrderUrl: string | null
  orderId: number
  createType: number
  payTypeStr: string | null
}

function goHome(): void {
  // The host is asked for its home page without waiting, so leaving this page does not depend on
  // the answer.
  void TeacherChannelExtension.callHomePage()
  BackMethod.back()
}

export default function PaymentOrderSuccessNew(props: PaymentOrderSuccessNewProps) {
  const viewOrder = () => {
    const target = orderLinkTarget(props.appActionOrderUrl, props.orderId)
    // Null is the one result that stops here. An id of 0 still opens the detail page, so a
    // truthiness check would change the behaviour.
    if (target === null) return
    void qzRoute.pushNamed('/teacherApplyDetail', { arguments: { orderId: target, isPayIn: true } })
  }
  return (
    <div className="qz-paid">
      <QZAppbar title="支付成功" onBack={goHome} />
      <div className="qz-paid__body">
        <PaySuccessPicture />
        <p className="qz-paid__title">订单支付成功</p>
        <div className="qz-paid__row">
          <span>支付金额</span>
          <span className="qz-paid__value">￥{props.paymentAmount ?? '0'}</span>
        </div>
        <div className="qz-paid__rule" />
        <div className="qz-paid__row">
          <span>支付方式</span>
          <span className="qz-paid__value">{props.payTypeStr ?? '微信支付'}</span>
        </div>
        <div className="qz-paid__buttons">
          <button type="button" className="qz-paid__button qz-paid__button--order" onClick={viewOrder}>
            查看订单
          </button>
          <button type="button" className="qz-paid__button qz-paid__button--home" onClick={goHome}>
            回到首页
          </button>
        </div>
      </div>
    </div>
  )
}
