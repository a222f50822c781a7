/*
 * Checks the token replacement of `formatDate` and the epoch variant built on it. Dates are built
 * from local fields but formatted in the school's zone, so the expected texts hold only when the
 * test process runs in Asia/Shanghai.
 */
import dayjs from 'dayjs'
import { formatDate, formatDateMs } from './QZDateUtils'

describe('QZDateUtils (local time, Asia/Shanghai)', () => {
  const march5 = new Date(2024, 2, 5, 8, 7, 6, 5)

  it.each([
    ['yyyy-MM-dd HH:mm', '2024-03-05 08:07'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['HH:mm', '08:07'],
    ['yy.M.d', '24.3.5'],
    ['H:m:s', '8:7:6'],
    ['HH:mm:ss.SSS', '08:07:06.05'], // the long millisecond token pads to two digits only
    ['S', '5'],
    ['yyyy年M月d日', '2024年3月5日'],
  ])('formats %j as %j', (format, expected) => {
    expect(formatDate(march5, format)).toBe(expected)
  })

  // Padding adds one zero below 10 and nothing above, so 45 ms stays "45" under "SSS". The short
  // year is cut from the text "2009", which keeps the zero in "09".
  it.each([
    [new Date(2024, 11, 25, 23, 45, 30, 123), 'yyyy-MM-dd HH:mm:ss.SSS', '2024-12-25 23:45:30.123'],
    [new Date(2024, 11, 25, 0, 0, 0, 45), 'HH:mm SSS', '00:00 45'],
    [new Date(2009, 0, 1), 'yy/MM', '09/01'],
  ])('formats %s with %j', (date, format, expected) => {
    expect(formatDate(date, format)).toBe(expected)
  })

  it('takes a dayjs value as well as a Date', () => {
    expect(formatDate(dayjs(march5), 'yyyy.MM.dd HH:mm')).toBe('2024.03.05 08:07')
  })

  it('formats an epoch time in milliseconds at its Shanghai local time', () => {
    // 2024-03-04 16:30 UTC is 2024-03-05 00:30 in Shanghai
    expect(formatDateMs(Date.UTC(2024, 2, 4, 16, 30), 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 00:30')
  })

  it('leaves texts without tokens unchanged', () => {
    expect(formatDate(march5, '今天')).toBe('今天')
  })
})
