import { getRoute, warmEndpoint } from '@/api/frame'

// The payment records' and order details' first GETs, without their records' readers: start-up sends them at a launch
// into one of those pages before the page's code has arrived, and the page's own operations use them.
export const cashOrderDetailGet = getRoute('/school/school-order/combo/cash-order/detail/{orderId:int}')
export const makeUpOrderDetailGet = getRoute(
  '/conscience-money-record/substitute-payment-order/detail/{orderId:int}',
)

/** A proxy sign-up cash order's details. */
export async function warmCashOrder(orderId: number): Promise<void> {
  await warmEndpoint(cashOrderDetailGet, { path: { orderId } })
}

/** A make-up payment order's details. */
export async function warmMakeUpOrder(orderId: number): Promise<void> {
  await warmEndpoint(makeUpOrderDetailGet, { path: { orderId } })
}

export const cashOrderListGet = getRoute('/school/school-order/combo/cash-order/list')

/** A page of 15 of the teacher's proxy sign-up cash orders. */
export const cashOrderListQuery = (page: number) => ({ page, pageSize: 15 })

/** The payment records' first page. */
export async function warmCashOrderList(): Promise<void> {
  await warmEndpoint(cashOrderListGet, { params: cashOrderListQuery(1) })
}
