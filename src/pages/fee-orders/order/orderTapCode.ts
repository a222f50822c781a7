// What an order's details do only on a tap: the cancel confirmation, the payment and its follow-up, the
// cancel's submission and the events that tell the records list. Loaded after the frame that draws the order.
export { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
export { EventBusUtils } from '@/common/event-bus/EventBusUtils'
export {
  PaymentRecordTableApplyNotification,
  PaymentRecordTablePayNotification,
  statusPayUpdateEvent,
} from '@/common/event-bus/events'
export { payGuard } from '@/common/utils/payGuard'
export { paymentFollowUp } from '@/common/utils/paymentFollowUp'
export { WriteSubmission } from '@/common/view-model/WriteSubmission'
export { hostPay } from '@/api/hostPay'
