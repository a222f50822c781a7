import type { Dayjs } from 'dayjs'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

// Number fields only, read in the school's zone: a first page that shows dates loads no date library.

/** The formats the module uses. */
export const DateFormats = {
  dateTime: 'yyyy-MM-dd HH:mm',
  date: 'yyyy-MM-dd',
  dottedDate: 'yyyy.MM.dd',
  time: 'HH:mm',
} as const

/**
 * Replaces the tokens of `format` by the school's fields of `date`, on the evolving text and in this order:
 * year ("yyyy" in full, else "yy" as its last two characters), then month "M"/"MM", day "d"/"dd",
 * hour 0-23 "H"/"HH", minute "m"/"mm", second "s"/"ss", millisecond "S"/"SSS". When a format holds the
 * long token, only long tokens are replaced, with a leading "0" below 10 (so "SSS" of 5 is "05");
 * otherwise every one-letter token becomes the unpadded value.
 */
export function formatDate(date: Date | Dayjs, format: string): string {
  const d = date instanceof Date ? date : date.toDate()
  const f = schoolFields(d)
  let text = format
  if (text.includes('yy')) {
    const year = String(f.year)
    text = text.includes('yyyy') ? text.replaceAll('yyyy', year) : text.replaceAll('yy', year.slice(-2))
  }
  const fields: Array<[string, string, number]> = [
    ['M', 'MM', f.month],
    ['d', 'dd', f.day],
    ['H', 'HH', f.hour],
    ['m', 'mm', f.minute],
    ['s', 'ss', f.second],
    ['S', 'SSS', f.millisecond],
  ]
  for (const [short, long, value] of fields) {
    if (!text.includes(short)) continue
    if (text.includes(long)) text = text.replaceAll(long, value < 10 ? `0${value}` : String(value))
    else text = text.replaceAll(short, String(value))
  }
  return text
}

/** `formatDate` of the school's date and time of an epoch time in milliseconds. */
export function formatDateMs(milliseconds: number, format: string): string {
  return formatDate(new Date(milliseconds), format)
}

/** The epoch milliseconds of the school's midnight of a "yyyy-MM-dd" text. */
export function localMidnightMs(text: string): number {
  const [y, m, d] = text.split('-').map(Number)
  return schoolDate(y, m - 1, d).getTime()
}

/** As `localMidnightMs`, for a text that must be a real "yyyy-MM-dd" day; null for any other. */
export function parseDayMs(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!m) return null
  const [y, month, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = schoolDate(y, month - 1, d)
  const f = schoolFields(day)
  return f.month === month && f.day === d ? day.getTime() : null
}
