/*
 * Runs the calendar helpers over tables of dates: text forms, day comparison, weekday columns,
 * month lengths and the six-month step. Most rows build their dates with the platform's local
 * constructor while the helpers read the school's zone, so those rows count on the process running
 * in a zone that agrees with it. The timestampToMonthDay rows use Date.UTC and hold in any process
 * zone.
 */
import {
  addTime,
  computeFirstDay,
  dateToString,
  getDayCountInMonth,
  getMonthDay,
  judgeDate,
  timestampToMonthDay,
} from './schoolCalendar'

describe('calendar helpers (Asia/Shanghai)', () => {
  it('writes dates with an unpadded year and two-digit month and day', () => {
    expect(dateToString(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05')
    expect(dateToString(new Date(2024, 11, 31))).toBe('2024-12-31')
  })

  it.each([
    // 2024-12-08 16:30 UTC is already 9 December in Shanghai
    [Date.UTC(2024, 11, 8, 16, 30), '12.09'],
    [Date.UTC(2024, 0, 1, 0, 0), '01.01'],
  ])('timestampToMonthDay(%d) is %s', (ms, expected) => {
    expect(timestampToMonthDay(ms)).toBe(expected)
  })

  // Times of day are mixed in to show that they don't count: 23:59 and 00:00 of one date give 1.
  // The year-end row needs the year compared first, since by day alone 31 would beat 1.
  it.each([
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 5, 0, 0), 1],
    [new Date(2024, 2, 4, 23, 59), new Date(2024, 2, 5, 0, 0), 0],
    [new Date(2024, 2, 6), new Date(2024, 2, 5, 23, 59), 2],
    [new Date(2023, 11, 31), new Date(2024, 0, 1), 0],
    [new Date(2024, 1, 1), new Date(2024, 0, 31), 2],
  ])('judgeDate(%s, %s) is %d', (a, b, expected) => {
    expect(judgeDate(a, b)).toBe(expected)
  })

  // 2024-03-04 is a Monday
  it.each([
    [new Date(2024, 2, 4), 0, 0],
    [new Date(2024, 2, 5), 0, 1],
    [new Date(2024, 2, 9), 0, 5],
    [new Date(2024, 2, 10), 0, 6],
    [new Date(2024, 2, 10), 6, 0], // a week that starts on Sunday
    [new Date(2024, 2, 4), 6, 1],
    [new Date(2024, 2, 4), 1, 6], // a week that starts on Tuesday
  ])('computeFirstDay(%s, first day %d) is %d', (date, first, expected) => {
    // Sunday with first day 6: weekday 7, a = (6 + 1) % 7 = 0, column 7 % 7 = 0. Monday with first
    // day 1: 1 - 2 = -1, which the added 7 turns into 6.
    expect(computeFirstDay(date, first)).toBe(expected)
  })

  it.each([
    [new Date(1900, 1, 10), 28],
    [new Date(2000, 1, 1), 29],
    [new Date(2024, 1, 29), 29],
    [new Date(2023, 1, 28), 28],
    [new Date(2024, 0, 15), 31],
    [new Date(2024, 3, 15), 30],
    [new Date(2024, 11, 31), 31],
  ])('the month of %s has %d days', (date, days) => {
    expect(getMonthDay(date)).toBe(days)
    expect(getDayCountInMonth(date)).toBe(days)
  })

  it('both day counts agree for every month of a leap year and a common year', () => {
    for (const year of [2023, 2024]) {
      for (let m = 0; m < 12; m++) {
        const d = new Date(year, m, 1)
        // Day 0 of month m + 1 is the last day of month m; for December, index 12 rolls into the
        // next January.
        const last = new Date(year, m + 1, 0).getDate()
        expect([getMonthDay(d), getDayCountInMonth(d)]).toEqual([last, last])
      }
    }
  })

  it.each([
    [new Date(2023, 0, 15), new Date(2023, 6, 31)],
    [new Date(2023, 7, 10), new Date(2024, 1, 29)],
    [new Date(2022, 7, 10), new Date(2023, 1, 28)],
    [new Date(2023, 11, 31, 18, 30), new Date(2024, 5, 30)],
    [new Date(2024, 5, 1), new Date(2024, 11, 31)],
    [new Date(2024, 6, 1), new Date(2025, 0, 31)],
  ])('addTime(%s) is local midnight of %s', (date, expected) => {
    expect(addTime(date).getTime()).toBe(expected.getTime())
  })
})
