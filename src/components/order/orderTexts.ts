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
