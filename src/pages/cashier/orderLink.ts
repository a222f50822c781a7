const ORDER_PAGES = new Set(['orderDetails', 'orderCombineDetailNew'])

/**
 * The order that the view-order button opens: the link's `orderId` when its `routeName` names an order page, the
 * page's own order when there is no link, and null (nothing opens) for any other link or an `orderId`
 * that is no whole number.
 */
export function orderLinkTarget(link: string | null, orderId: number): number | null {
  if (!link) return orderId
  let url: URL
  try {
    url = new URL(link)
  } catch {
    return null
  }
  if (!ORDER_PAGES.has(url.searchParams.get('routeName') ?? '')) return null
  const text = url.searchParams.get('orderId') ?? '0'
  if (!/^\d+$/.test(text)) return null
  const id = Number(text)
  return Number.isSafeInteger(id) ? id : null
}
