import { warmEndpoint, type EndpointRoute } from './frame'

// The order details' first GETs, without their records' readers: start-up sends them at a launch into an
// order's details before the page's code has arrived, and the page's own operations use them.
export const cashOrderDetailGet: EndpointRoute = {
  verb: 'GET',
  path: '/school/school-order/combo/cash-order/detail/{orderId:int}',
}
export const makeUpOrderDetailGet: EndpointRoute = {
  verb: 'GET',
  path: '/conscience-money-record/substitute-payment-order/detail/{orderId:int}',
}

/** A proxy sign-up cash order's details. */
export async function warmCashOrder(orderId: number): Promise<void> {
  await warmEndpoint(cashOrderDetailGet, { path: { orderId } })
}

/** A make-up payment order's details. */
export async function warmMakeUpOrder(orderId: number): Promise<void> {
  await warmEndpoint(makeUpOrderDetailGet, { path: { orderId } })
}
