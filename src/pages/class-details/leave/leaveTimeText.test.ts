/*
 * Pins the text that the separators produce, the empty result for missing timestamps and the
 * weekday names.
 */
import { dateAndTimeToString, getWeekdayName, type TimeSeparators } from './leaveTimeText'

// 2025-03-08 08:05:09, a Saturday, local time.
const T = new Date(2025, 2, 8, 8, 5, 9).getTime()

describe('dateAndTimeToString', () => {
  it.each<[TimeSeparators, string]>([
    [{ 'y-m': '-', 'm-d': '-', 'h-m': ':' }, '2025-03-08  08:05'],
    [{ 'y-m': '年', 'm-d': '月', 'm-a': '', 'h-m': ':', 'm-s': ':' }, '2025年03月08日  08:05:09'],
    [{ 'y-m': '/' }, '2025/03'],
    [{ 'm-d': '.' }, '03.08'],
    [{ 'm-s': "'" }, "05'09"],
    [{}, ''],
  ])('%j gives %j', (separators, text) => {
    expect(dateAndTimeToString(T, separators)).toBe(text)
  })

  it.each([null, undefined, ''])('writes nothing for %j', (value) => {
    expect(dateAndTimeToString(value, { 'y-m': '-', 'm-d': '-' })).toBe('')
  })

  it('names the weekday in local time, Monday to Sunday', () => {
    // 10 March 2025 is a Monday. At 23:30 a conversion to a zone further east would already give
    // the next day's name, so a wrong zone shows up here.
    const days = [10, 11, 12, 13, 14, 15, 16].map((d) =>
      getWeekdayName(new Date(2025, 2, d, 23, 30).getTime()),
    )
    expect(days).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'])
  })
})
