/*
 * Pins the edge cases of the stateless helpers: which route arguments count as integers, which
 * addresses count as images, rounding to two decimals, the one-hour limit and the grade names.
 * Each helper gets a table of inputs and exact results.
 */
import {
  doubleDecimals,
  gradeTransition,
  imageUrl,
  judgeHourAge,
  stringToInt,
  stringToIntNull,
} from './CommonUtils'

describe('integer route arguments', () => {
  // The third column is the default; undefined there means the call leaves it out and gets 0.
  // Texts must match a decimal numeral before conversion, so "0x10" gives the default although
  // `Number` would read 16. The last numeral is 2^53 + 1, which a double can't hold exactly, so it
  // is refused rather than silently changed.
  it.each([
    ['an integer', 7, undefined, 7],
    ['a whole JSON number (3.0 decodes as 3)', 3.0, 1, 3],
    ['a numeric text', '12', undefined, 12],
    ['a signed text', '-3', undefined, -3],
    ['a text with a plus sign', '+4', undefined, 4],
    ['a text with a leading zero', '08', undefined, 8],
    ['a text with surrounding blanks', ' 15 ', undefined, 15],
    ['null', null, undefined, 0],
    ['null with a default', null, 1, 1],
    ['absent with a default', undefined, 5, 5],
    ['a fraction', 3.5, 9, 9],
    ['a bool', true, 2, 2],
    ['a list', [1], 2, 2],
    ['a text with a fraction', '1.5', 4, 4],
    ['a text of letters', 'abc', 6, 6],
    ['the empty text', '', 6, 6],
    ['a hexadecimal text', '0x10', 0, 0],
    ['a numeral beyond the safe range', '9007199254740993', 1, 1],
  ])('stringToInt of %s', (_, value, fallback, expected) => {
    expect(fallback === undefined ? stringToInt(value) : stringToInt(value, fallback)).toBe(expected)
  })

  // "1e3" is null because the numeral pattern admits digits and a sign only, though `Number` would
  // read 1000.
  it.each([
    [42, 42],
    [2.0, 2],
    ['08', 8],
    ['-17', -17],
    ['abc', null],
    ['1e3', null],
    ['', null],
    [2.5, null],
    [false, null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('stringToIntNull(%j) is %j', (value, expected) => {
    expect(stringToIntNull(value)).toBe(expected)
  })
})

describe('imageUrl', () => {
  it.each([
    ['', false],
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.png', true],
    ['HTTP://cdn.example.com/a.png', false],
    ['/images/a.png', false],
    ['data:image/png;base64,AA', false],
  ])('%j gives %s', (url, expected) => {
    expect(imageUrl(url)).toBe(expected)
  })
})

describe('doubleDecimals', () => {
  // Rounding follows the stored binary value, not the written digits, so 12.345 goes up and 1.005
  // goes down. The sum 0.1 + 0.2 is stored slightly above 0.3 and comes back as exactly 0.3.
  it.each([
    [12.345, 12.35],
    [1.005, 1], // 1.005 is stored just below 1.005
    [0.1 + 0.2, 0.3],
    [7, 7],
    [-2.456, -2.46],
  ])('%d gives %d', (x, expected) => {
    expect(doubleDecimals(x)).toBe(expected)
  })
})

describe('judgeHourAge', () => {
  // The second column is the offset from now in milliseconds. The limit is inclusive: 3,600,000
  // passes and 3,600,001 fails.
  it.each([
    ['a moment in the past', -86_400_000, true],
    ['now', 0, true],
    ['exactly one hour ahead', 3_600_000, true],
    ['one millisecond more', 3_600_001, false],
  ])('judgeHourAge: %s', (_, ahead, expected) => {
    const now = Date.UTC(2024, 2, 5, 2, 0)
    expect(judgeHourAge(now + ahead, now)).toBe(expected)
  })

  it('judgeHourAge reads the clock when no time is given', () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 5, 2, 0) })
    try {
      expect(judgeHourAge(Date.UTC(2024, 2, 5, 3, 0))).toBe(true)
      expect(judgeHourAge(Date.UTC(2024, 2, 5, 3, 0, 0, 1))).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('gradeTransition', () => {
  // The last four ids have no entry in the name table, so they give the empty text instead of
  // undefined.
  it.each([
    [1, '未上学'],
    [2, '幼儿园小小班'],
    [3, '幼儿园小班'],
    [4, '幼儿园中班'],
    [5, '幼儿园大班'],
    [6, '一年级'],
    [7, '二年级'],
    [8, '三年级'],
    [9, '四年级'],
    [10, '五年级'],
    [11, '六年级'],
    [12, '初一'],
    [13, '初二'],
    [14, '初三'],
    [15, '高一'],
    [16, '高二'],
    [17, '高三'],
    [18, '3~6岁'],
    [19, '6~9岁'],
    [20, '9~12岁'],
    [21, '12~18岁'],
    [22, '学前'],
    [0, ''],
    [23, ''],
    [-1, ''],
    [1.5, ''],
  ])('grade %d is %j', (id, name) => {
    expect(gradeTransition(id)).toBe(name)
  })
})
