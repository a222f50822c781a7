// Small stateless helpers shared by the route table and the feature pages; the calendar's are in
// ../clock/schoolCalendar. Epoch times are milliseconds since 1970-01-01 00:00 UTC.
import { asInt } from '@/common/json/asT'

const INTEGER_NUMERAL = /^[+-]?\d+$/

/** A decimal integer numeral (optional sign, surrounding blanks ignored) as a safe integer, else null. */
function parseIntegerNumeral(text: string): number | null {
  const t = text.trim()
  if (!INTEGER_NUMERAL.test(t)) return null
  const n = Number(t)
  return Number.isSafeInteger(n) ? n : null
}

/**
 * An integer route argument: a JSON number without fraction as it is, a text holding a decimal integer
 * numeral parsed, anything else (absent, null, a fraction, a bool, an unreadable text) the default.
 * An unreadable text gives the default rather than failing, so a bad argument from a jump URL cannot
 * break the page's construction.
 */
export function stringToInt(value: unknown, defaultValue = 0): number {
  return stringToIntNull(value) ?? defaultValue
}

/** Like `stringToInt`, with null for every value that holds no integer. */
export function stringToIntNull(value: unknown): number | null {
  if (typeof value === 'string') return parseIntegerNumeral(value)
  return asInt(value)
}

/** Whether the text looks like a network image address (starts with "http", case-sensitive). */
export function imageUrl(url: string): boolean {
  return url !== '' && url.startsWith('http')
}

/** The double written with two decimals (correctly rounded from the stored binary value) and read back. */
export function doubleDecimals(x: number): number {
  if (!Number.isFinite(x)) return x
  return Number(x.toFixed(2))
}

const HOUR_MS = 3_600_000

/** True when the epoch time lies at most one hour ahead of now (any past moment counts). */
export function judgeHourAge(milliseconds: number, now: number = Date.now()): boolean {
  return milliseconds - Math.trunc(now) <= HOUR_MS
}

const GRADE_NAMES: Readonly<Record<number, string>> = {
  1: '未上学',
  2: '幼儿园小小班',
  3: '幼儿园小班',
  4: '幼儿园中班',
  5: '幼儿园大班',
  6: '一年级',
  7: '二年级',
  8: '三年级',
  9: '四年级',
  10: '五年级',
  11: '六年级',
  12: '初一',
  13: '初二',
  14: '初三',
  15: '高一',
  16: '高二',
  17: '高三',
  18: '3~6岁',
  19: '6~9岁',
  20: '9~12岁',
  21: '12~18岁',
  22: '学前',
}

/** The grade's name, or the empty text for an unknown id. */
export function gradeTransition(gradeId: number): string {
  return Object.prototype.hasOwnProperty.call(GRADE_NAMES, gradeId) ? GRADE_NAMES[gradeId] : ''
}
