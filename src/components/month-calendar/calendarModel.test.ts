/*
 * Checks the calendar's date arithmetic: day keys, Sunday-first weeks, month grids and page turns
 * within bounds. Dates are compared as day keys in text form, so a failure shows a readable day
 * and the time of day plays no part.
 */
import { addTime } from '@/common/clock/schoolCalendar'
import { CALENDAR_FIRST_DAY, dayKey, monthWeeks, pageStart, turnPage, weekStart } from './calendarModel'

/**
 * Takes the month from 1, unlike Date and monthWeeks, which count from 0.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h)
const bounds = { firstDay: CALENDAR_FIRST_DAY, lastDay: addTime(d(2026, 12, 16)) }
/**
 * Passes null through, so that a refused page turn can be told from a day.
 */
const text = (date: Date | null) => (date === null ? null : String(dayKey(date)))

describe('calendar model', () => {
  it('keys days whatever the time of day', () => {
    expect(dayKey(d(2025, 3, 10, 0))).toBe(dayKey(d(2025, 3, 10, 23)))
    expect(dayKey(d(2025, 3, 10))).not.toBe(dayKey(d(2025, 3, 11)))
  })

  it.each([
    [d(2025, 3, 12), '20250309'], // Wednesday
    [d(2025, 3, 9), '20250309'], // Sunday starts its own week
    [d(2025, 3, 15), '20250309'], // Saturday ends it
    [d(2025, 1, 1), '20241229'], // across the year
  ])('the week of %s starts on %s', (day, sunday) => {
    // For 1 January 2025, a Wednesday, the day number becomes 1 - 3 = -2, which the date
    // arithmetic carries back to 29 December.
    expect(text(weekStart(day))).toBe(sunday)
  })

  it('lays a month out in whole Sunday-first weeks', () => {
    const march = monthWeeks(2025, 2)
    // 1 March 2025 is a Saturday and the 31st a Monday, so each needs a week of its own beyond the
    // four full ones between.
    expect(march).toHaveLength(6)
    expect(text(march[0]![0]!)).toBe('20250223')
    expect(text(march.at(-1)![6]!)).toBe('20250405')
    expect(monthWeeks(2026, 1)).toHaveLength(4) // February 2026 starts on a Sunday
  })

  it('offers 1 September 2017 to the end of the sixth month ahead', () => {
    expect(text(bounds.lastDay)).toBe('20270630')
    expect(text(addTime(d(2027, 8, 15)))).toBe('20280229')
    // The August page would end on 31 August, a day before the first one offered, so there is no
    // such page.
    expect(text(turnPage(d(2017, 9, 12), 'month', -1, bounds))).toBeNull()
    expect(text(turnPage(d(2027, 6, 3), 'month', 1, bounds))).toBeNull()
    // The week of 1 September 2017 starts in August: the page lands on the first day offered.
    expect(text(turnPage(d(2017, 9, 5), 'week', -1, bounds))).toBe('20170901')
    // This week already starts on 27 August; the one before ends on the 26th, wholly outside the
    // bounds.
    expect(text(turnPage(d(2017, 9, 1), 'week', -1, bounds))).toBeNull()
  })

  it.each([
    [d(2025, 3, 20), 'month', 1, '20250401'],
    [d(2025, 1, 20), 'month', -1, '20241201'],
    [d(2024, 12, 31), 'month', 1, '20250101'],
    [d(2025, 3, 12), 'week', 1, '20250316'],
    [d(2025, 3, 12), 'week', -1, '20250302'],
  ] as const)('from %s a %s page by %i goes to %s', (focused, format, dir, expected) => {
    // A month turn counts from the 1st of the page, so 31 December cannot overflow into a later
    // month.
    expect(text(turnPage(focused, format, dir, bounds))).toBe(expected)
  })

  it('folds to the week of the focused day', () => {
    expect(text(pageStart(d(2025, 3, 12), 'week'))).toBe('20250309')
    expect(text(pageStart(d(2025, 3, 12), 'month'))).toBe('20250301')
  })
})
