import { getRoute, warmEndpoint } from '@/api/frame'

// The payment records' first GET, without its records' readers: start-up sends it at a launch into the page
// before the page's code has arrived, and the page's own operation uses it. The order details' first GETs sit
// in files of their own, beside their own page lists.
export const cashOrderListGet = getRoute('/school/school-order/combo/cash-order/list')

/** A page of 15 of the teacher's proxy sign-up cash orders. */
export const cashOrderListQuery = (page: number) => ({ page, pageSize: 15 })

/** The payment records' first page. */
export async function warmCashOrderList(): Promise<void> {
  await warmEndpoint(cashOrderListGet, { params: cashOrderListQuery(1) })
}
