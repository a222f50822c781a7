import { getRoute, warmEndpoint } from '@/api/frame'

// The make-up payment details' first GET, without its record's reader: start-up sends it at a launch into the
// page before the page's code has arrived, and the page's own operation uses it.
export const makeUpOrderDetailGet = getRoute(
  '/conscience-money-record/substitute-payment-order/detail/{orderId:int}',
)

/** A make-up payment order's details. */
export async function warmMakeUpOrder(orderId: number): Promise<void> {
  await warmEndpoint(makeUpOrderDetailGet, { path: { orderId } })
}
