import { hosts } from '@/session/hosts'
import { userData } from '@/session/UserData'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

/** An 11-character phone shows its first three and last four characters around "****"; others unchanged. */
export function replaceString(phone: string | null | undefined): string {
  const text = phone ?? ''
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

/** The order number in groups of four characters, one blank between groups. */
export function groupOrderNumber(orderNumber: string | null | undefined): string {
  return (orderNumber ?? '').replace(/(.{4})(?=.)/g, '$1 ')
}

/** "yyyy-MM-dd HH:mm" of an epoch time in milliseconds; absent is the epoch itself. */
export function orderTimeText(milliseconds: number | null | undefined): string {
  return formatDateMs(milliseconds ?? 0, DateFormats.dateTime)
}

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
