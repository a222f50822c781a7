import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { withOrderCode } from '../order/orderTaps'
import { OrderDetailFrame } from '@/components/order/OrderDetailFrame'
import { backRule, type PayDetailOpening } from './view-models/payDetailRules'
import { PaymentPayDetailProvider } from './view-models/PaymentPayDetailProvider'

// The order's cards come with the page: every opening draws them, so a chunk of their own only added a
// request and its list of imports to the launch.
import { PaymentPayDetailBody } from './PaymentPayDetailBody'

/**
 * The back arrow's steps for the page's book type and opener. The event reaches its listeners after the
 * steps, as the bus delivers it, and waits for the tap code when the arrow comes before it.
 */
export function leavePayDetail(bookType: number | null, origin: number): void {
  const { firesStatusEvent, pops } = backRule(bookType, origin)
  if (firesStatusEvent) withOrderCode((code) => code.EventBusUtils.fire(new code.statusPayUpdateEvent()))
  for (let i = 0; i < pops; i++) BackMethod.back(true)
}

/** One cash order of a proxy sign-up, paid, cancelled or followed from here. */
export default function PaymentPayDetail({ orderId, isPayIn, bookType, origin }: PayDetailOpening) {
  const vm = useViewModel(() => new PaymentPayDetailProvider(orderId, bookType))
  return (
    <OrderDetailFrame viewModel={vm} title="订单详情" onBack={() => leavePayDetail(bookType, origin)}>
      {(v) => <PaymentPayDetailBody vm={v} isPayIn={isPayIn} bookType={bookType} />}
    </OrderDetailFrame>
  )
}
