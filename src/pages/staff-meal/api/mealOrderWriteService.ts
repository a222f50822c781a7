import { callEndpoint, type Endpoint } from '@/api/frame'

const cancelOrder: Endpoint<void> = {
  verb: 'PUT',
  path: '/teacher-meal-order/cancel/{orderId:int}',
  result: { kind: 'state' },
  loading: true,
}

// The request layer sends DELETE without requestType, as the server expects.
const deleteOrder: Endpoint<void> = {
  verb: 'DELETE',
  path: '/teacher-meal-order/{orderId:int}',
  result: { kind: 'state' },
  loading: true,
}

const cancelDays: Endpoint<void> = {
  verb: 'PUT',
  path: '/teacher-meal/consumed-record/batch-cancel',
  result: { kind: 'state' },
  loading: true,
}

/** What changes a work-meal order: cancelling or deleting it, and cancelling its days. */
export const mealOrderWriteService = {
  /** Cancels an unpaid order; no body. */
  cancelMealOrder(orderId: number, requestId?: string) {
    return callEndpoint(cancelOrder, { path: { orderId }, requestId })
  },

  deleteMealOrder(orderId: number, requestId?: string) {
    return callEndpoint(deleteOrder, { path: { orderId }, requestId })
  },

  /** Cancels meal days by their meal-record ids. */
  batchCancelMealDays(idList: readonly number[], requestId?: string) {
    return callEndpoint(cancelDays, { params: { idList }, requestId })
  },
}
