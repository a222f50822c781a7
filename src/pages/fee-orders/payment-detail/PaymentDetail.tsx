import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { deferredModule } from '@/common/utils/deferredModule'
import { OrderDetailFrame } from '@/components/order/OrderDetailFrame'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { PaymentDetailProvider } from './view-models/PaymentDetailProvider'

// The order's cards load beside the order itself (a launch into the page loads them with its warm-up).
export const body = deferredModule(() => import('./PaymentDetailBody'))

/** "缴费详情": one make-up payment order, cancelled or paid from here. */
export default function PaymentDetail({
  orderId,
  payType = null,
}: {
  orderId: number
  payType?: number | null
}) {
  const vm = useViewModel(() => new PaymentDetailProvider(orderId, payType))
  useEffect(() => {
    void body.load().catch(() => undefined)
  }, [])
  return (
    <OrderDetailFrame viewModel={vm} title="缴费详情">
      {(v) => (
        <DeferredPart module={body} what="order details" render={(m) => <m.PaymentDetailBody vm={v} />} />
      )}
    </OrderDetailFrame>
  )
}
