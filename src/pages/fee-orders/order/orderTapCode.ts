// What an order's details do only on a tap: the cancel confirmation and the cancel, the payment and its
// follow-up, the receipt and the events that tell the records list. Loaded after the frame that draws the
// order.
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { QZToast } from '@/common/overlay/toast'
import { payGuard } from '@/common/utils/payGuard'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { hostPay } from '@/api/hostPay'
import { receiptAddress } from './receiptAddress'

export { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
export { EventBusUtils } from '@/common/event-bus/EventBusUtils'
export {
  PaymentRecordTableApplyNotification,
  PaymentRecordTablePayNotification,
  statusPayUpdateEvent,
} from '@/common/event-bus/events'
export { payGuard }

/** What the receipt link says when the build names no receipt site. */
export const NO_RECEIPT_TEXT = '暂时无法查看收据'

/** The page's side of a tap on its order. */
export interface TappedOrder {
  readonly orderKind: string
  readonly orderId: number
  readonly disposed: boolean
  /** The records list hears that the order changed. */
  announce(): void
  loadData(): Promise<void>
}

const keyOf = (order: TappedOrder): string => `${order.orderKind}:${order.orderId}`

/**
 * The host pays the order under its pay guard; whatever the host answers, the records list and the page
 * reload. `reported` gets an order id the host reports (null: the page keeps its order). False when the
 * guard ignored the tap.
 */
export function payOrder(
  order: TappedOrder,
  amount: number,
  payType: number,
  reported: ((orderId: number) => void) | null,
): boolean {
  return payGuard(keyOf(order)).run(async () => {
    const answer = await hostPay(keyOf(order), order.orderId, amount, payType)
    // The order was read again instead: it was paid meanwhile, or it could not be read.
    if (answer === 'checked') return
    if (reported && answer && answer.orderId !== null && answer.orderId !== order.orderId)
      reported(answer.orderId)
    order.announce()
    if (!order.disposed) await order.loadData()
  })
}

/**
 * Cancels the order; true when the server did. A cancel whose answer was lost goes again under its request
 * id (the submission is kept for the launch under the order), and the order read again shows its state.
 */
export async function cancelOrder(
  order: TappedOrder,
  send: (requestId: string) => Promise<HttpBaseData<unknown>>,
): Promise<boolean> {
  const outcome = await new WriteSubmission('order cancel').send(
    send,
    async () => {
      order.announce()
      if (!order.disposed) await order.loadData()
      return null
    },
    `${order.orderKind} ${order.orderId}`,
  )
  if (outcome.kind !== 'answered') return false
  const res = outcome.res
  if (res.viewState !== ViewState.succeed) {
    QZToast.showText(res.message, { inCenter: true })
    return false
  }
  QZToast.showText('取消订单成功', { inCenter: true })
  order.announce()
  if (!order.disposed) await order.loadData()
  return true
}

/** Opens the paid order's receipt on the user web site, or says it cannot. */
export function openReceipt(orderId: number | null): void {
  const address = receiptAddress(orderId)
  if (address === null) {
    console.warn('[payment] no user web site is configured for receipts (VITE_USER_WEB_HOST_…)')
    QZToast.showText(NO_RECEIPT_TEXT, { inCenter: true })
    return
  }
  void QZPlatformChannel.openWebview(address)
}
