/*
 * Checks the range of dates the removal dialog offers and the date helpers that turn its text into
 * a timestamp.
 */
import { localMidnightMs, parseDayMs } from '@/common/utils/QZDateUtils'
import { chooseTimeBounds } from './ChooseTimeDialog'

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day)
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()]

describe('the leave-class date', () => {
  it('offers a seven-year window that follows today', () => {
    // Only the year of today counts: 2026 - 6 gives 2020 and 2026 + 1 gives 2027, both on 31
    // December.
    const { minTime, maxTime } = chooseTimeBounds(d(2026, 12, 21))
    expect([ymd(minTime), ymd(maxTime)]).toEqual([
      [2020, 12, 31],
      [2027, 12, 31],
    ])
  })

  it('is sent as the local midnight of the shown date', () => {
    expect(localMidnightMs('2025-03-10')).toBe(d(2025, 3, 10).getTime())
    expect(new Date(localMidnightMs('2024-02-29')).getHours()).toBe(0)
  })

  // 2025-3-10 lacks the padding and 30 February does not exist; neither is shifted to a nearby
  // day.
  it.each(['', '2025-3-10', '2025-02-30', 'x'])('reads no day from %j', (text) => {
    expect(parseDayMs(text)).toBeNull()
  })
})
