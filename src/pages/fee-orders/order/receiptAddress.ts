import { hosts } from '@/session/hosts'
import { userData } from '@/session/UserData'

/**
 * The receipt page of a paid order on the user web site: the production site in release builds, else the
 * test site. Null when the build names no such site.
 */
export function receiptAddress(orderId: number | null): string | null {
  const host = userData().isReleaseBuild ? hosts.userWebProduction : hosts.userWebTest
  if (host === '') return null
  return (
    `${host.replace(/\/$/, '')}/schoolWeb/#/pagesVice/orderDetail/orderReceiptView?orderId=` +
    `${orderId ?? ''}&orderType=2&isDianxinArea=false`
  )
}
