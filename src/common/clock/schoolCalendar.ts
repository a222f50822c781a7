// The calendar helpers of the pages, in the school's days (./schoolClock), whatever the device's zone. Kept apart
// from the shell's helpers (../utils/CommonUtils), so that a first page without dates loads no clock.
import { schoolDate, schoolFields } from './schoolClock'

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n))

/** "2024-03-05": the year unpadded, month and day with two digits. */
export function dateToString(date: Date): string {
  const { year, month, day } = schoolFields(date)
  return `${year}-${pad2(month)}-${pad2(day)}`
}

/** "12.09": month and day of the school date of an epoch time in milliseconds. */
export function timestampToMonthDay(milliseconds: number): string {
  const { month, day } = schoolFields(milliseconds)
  return `${pad2(month)}.${pad2(day)}`
}

/** Compares the calendar days of two dates: 0 when `a` is earlier, 1 on the same day, 2 when later. */
export function judgeDate(a: Date, b: Date): 0 | 1 | 2 {
  const [x0, y0] = [schoolFields(a), schoolFields(b)]
  const pairs: Array<[number, number]> = [
    [x0.year, y0.year],
    [x0.month, y0.month],
    [x0.day, y0.day],
  ]
  for (const [x, y] of pairs) {
    if (x < y) return 0
    if (x > y) return 2
  }
  return 1
}

/**
 * The column (0 to 6) of the date's weekday in a calendar row. `firstDayOfWeekIndex` is the locale's
 * first day of the week with 0 = Sunday; the module's Chinese calendars pass 0, which puts Monday in
 * column 0 and Sunday in column 6.
 */
export function computeFirstDay(date: Date, firstDayOfWeekIndex = 0): number {
  const weekday = schoolFields(date).weekday || 7
  const a = (firstDayOfWeekIndex + 1) % 7
  return (((weekday - a) % 7) + 7) % 7
}

/** Gregorian rule: divisible by 4 and not by 100, or divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

const DAYS_BY_MONTH: Readonly<Record<number, number>> = {
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
}

/** Number of days of the date's month. */
export function getMonthDay(date: Date): number {
  const { year, month } = schoolFields(date)
  const days = DAYS_BY_MONTH[month]
  return month === 2 && isLeapYear(year) ? days + 1 : days
}

const DAY_COUNTS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

/** Number of days of the date's month (the same answer as `getMonthDay`). */
export function getDayCountInMonth(date: Date): number {
  const { year, month } = schoolFields(date)
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return DAY_COUNTS[month - 1]
}

/** Local midnight of the last day of the month six months after the date's month. */
export function addTime(date: Date): Date {
  const { year, month } = schoolFields(date)
  if (month + 6 > 12) {
    const target = month - 6
    const day = target === 2 ? (isLeapYear(year + 1) ? 29 : 28) : DAYS_BY_MONTH[target]
    return schoolDate(year + 1, target - 1, day)
  }
  return schoolDate(year, month + 5, DAYS_BY_MONTH[month + 6])
}
