import { getRoute, warmEndpoint } from '@/api/frame'

// The cash-order details' first GET, without its record's reader: start-up sends it at a launch into the page
// before the page's code has arrived, and the page's own operation uses it.
export const cashOrderDetailGet = getRoute('/school/school-order/combo/cash-order/detail/{orderId:int}')

/** A proxy sign-up cash order's details. */
export async function warmCashOrder(orderId: number): Promise<void> {
  await warmEndpoint(cashOrderDetailGet, { path: { orderId } })
}
