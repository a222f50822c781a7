// The date arithmetic of the month calendar (pages, weeks from Sunday, bounds, day keys), in school days.
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'
import { startOfSchoolDay } from '@/common/clock/schoolDays'

export type CalendarFormat = 'month' | 'week'

/** The earliest day any calendar offers. */
export const CALENDAR_FIRST_DAY = schoolDate(2017, 8, 1)

/** A calendar day as one number (20250310), for constant-time look-ups whatever the time of day. */
export const dayKey = (date: Date): number => {
  const f = schoolFields(date)
  return f.year * 10000 + f.month * 100 + f.day
}

export const startOfDay = (date: Date): Date => startOfSchoolDay(date)

export const isSameDay = (a: Date, b: Date): boolean => dayKey(a) === dayKey(b)

/** The Sunday that starts the week of `date`. */
export function weekStart(date: Date): Date {
  const f = schoolFields(date)
  return schoolDate(f.year, f.monthIndex, f.day - f.weekday)
}

const addDays = (date: Date, days: number) => {
  const f = schoolFields(date)
  return schoolDate(f.year, f.monthIndex, f.day + days)
}

/** The seven days of the week that starts on `sunday`. */
export function weekDays(sunday: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(sunday, i))
}

/** The weeks of a month's grid: whole weeks from the one of the 1st to the one of the last day. */
export function monthWeeks(year: number, month: number): Date[][] {
  const last = schoolDate(year, month + 1, 0)
  const weeks: Date[][] = []
  for (let sunday = weekStart(schoolDate(year, month, 1)); sunday <= last; sunday = addDays(sunday, 7)) {
    weeks.push(weekDays(sunday))
  }
  return weeks
}

export interface CalendarBounds {
  firstDay: Date
  lastDay: Date
}

export const isWithin = (date: Date, { firstDay, lastDay }: CalendarBounds): boolean =>
  dayKey(date) >= dayKey(firstDay) && dayKey(date) <= dayKey(lastDay)

/** The first day of the page that shows `focused`: the 1st of its month, or the Sunday of its week. */
export function pageStart(focused: Date, format: CalendarFormat): Date {
  return format === 'month'
    ? schoolDate(schoolFields(focused).year, schoolFields(focused).monthIndex, 1)
    : weekStart(focused)
}

/** The last day of that page. */
export function pageEnd(focused: Date, format: CalendarFormat): Date {
  return format === 'month'
    ? schoolDate(schoolFields(focused).year, schoolFields(focused).month, 0)
    : addDays(weekStart(focused), 6)
}

/**
 * The focused day after a swipe by `direction` pages, or null past the bounds: the first day of the new
 * page, or the first day offered when the page starts before it.
 */
export function turnPage(
  focused: Date,
  format: CalendarFormat,
  direction: 1 | -1,
  bounds: CalendarBounds,
): Date | null {
  const start = pageStart(focused, format)
  const next =
    format === 'month'
      ? schoolDate(schoolFields(start).year, schoolFields(start).monthIndex + direction, 1)
      : addDays(start, 7 * direction)
  if (dayKey(pageEnd(next, format)) < dayKey(bounds.firstDay) || dayKey(next) > dayKey(bounds.lastDay))
    return null
  return dayKey(next) < dayKey(bounds.firstDay) ? startOfDay(bounds.firstDay) : next
}

export const monthTitle = (date: Date): string => `${schoolFields(date).year}年${schoolFields(date).month}月`

/** The weekday row, Sunday first, one character a day. */
export const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const
