/*
 * Checks the date picker's model without its sheet: the bounds, the columns, the labels and how
 * the date moves when a wheel turns. Each case builds a fresh model, turns it by row index as the
 * wheels do, and reads back the date, the lists and the indexes.
 */
import { DatePickerModel, daysInMonth, pickerText } from './DatePickerModel'

/**
 * Months are written 1 to 12 here, as in the model's lists, and shifted for `Date`.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min)
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()]

const MIN = d(2018, 12, 31)
const MAX = d(2025, 12, 31)

describe('DatePickerModel', () => {
  it.each([
    ['after the maximum', d(2030, 6, 1), [2025, 12, 31]],
    ['before the minimum', d(2010, 6, 1), [2018, 12, 31]],
    ['inside the bounds', d(2022, 3, 15), [2022, 3, 15]],
  ])('a start %s opens on %j', (_, start, expected) => {
    // The `tw` labels of years and days are bare numbers, so they can be compared with the
    // expected values directly.
    const m = new DatePickerModel('tw', start, MIN, MAX)
    expect(ymd(m.currentTime)).toEqual(expected)
    expect([m.yearLabel(m.currentYearIndex), m.dayLabel(m.currentDayIndex)]).toEqual([
      String(expected[0]),
      String(expected[2]),
    ])
  })

  it('without bounds spans 1970-01-01 to 2049-12-31', () => {
    const m = new DatePickerModel('zh', d(2024, 5, 6))
    // Both end years count: 2049 - 1970 + 1 = 80.
    expect([m.yearList[0], m.yearList.at(-1), m.yearList.length]).toEqual([1970, 2049, 80])
  })

  // The indexes rely on the default bounds: the years start at 1970 and the months at 1, so month
  // index 3 is April and day index 9 is the 10th.
  it.each([
    [
      '29 February to a common year',
      d(2024, 2, 29),
      (m: DatePickerModel) => m.setYearIndex(2023 - 1970),
      [2023, 2, 28],
    ],
    [
      '29 February to a leap year',
      d(2024, 2, 29),
      (m: DatePickerModel) => m.setYearIndex(2028 - 1970),
      [2028, 2, 29],
    ],
    [
      '31 January to February of a leap year',
      d(2024, 1, 31),
      (m: DatePickerModel) => m.setMonthIndex(1),
      [2024, 2, 29],
    ],
    [
      '31 January to February of a common year',
      d(2023, 1, 31),
      (m: DatePickerModel) => m.setMonthIndex(1),
      [2023, 2, 28],
    ],
    ['31 March to April', d(2023, 3, 31), (m: DatePickerModel) => m.setMonthIndex(3), [2023, 4, 30]],
    ['a day index', d(2023, 3, 31), (m: DatePickerModel) => m.setDayIndex(9), [2023, 3, 10]],
  ])('%s', (_, start, turn, expected) => {
    const m = new DatePickerModel('zh', start)
    turn(m)
    expect(ymd(m.currentTime)).toEqual(expected)
    // No bound falls inside these months, so the day column must hold the full month.
    expect(m.dayList.length).toBe(daysInMonth(expected[0], expected[1]))
    expect([m.monthList[m.currentMonthIndex], m.dayList[m.currentDayIndex]]).toEqual([
      expected[1],
      expected[2],
    ])
  })

  it('bounds the month and day columns at both ends', () => {
    const m = new DatePickerModel('zh', d(2020, 6, 15), d(2019, 3, 10), d(2021, 9, 20))
    // Index 0 is 2019, which moves the date to 15 June 2019; the months then start at March, the
    // minimum's month.
    m.setYearIndex(0)
    expect([m.monthList[0], m.monthList.at(-1)]).toEqual([3, 12])
    m.setMonthIndex(0)
    expect([m.dayList[0], m.dayList.at(-1), ymd(m.currentTime)]).toEqual([10, 31, [2019, 3, 15]])
    // Index 2 is 2021: 15 March is within the bounds, so the date stands and the months end at
    // September.
    m.setYearIndex(2)
    expect([m.monthList[0], m.monthList.at(-1)]).toEqual([1, 9])
  })

  it('turning to the maximum year past its last month gives the maximum date', () => {
    const m = new DatePickerModel('zh', d(2020, 11, 25), d(2019, 3, 10), d(2021, 9, 20))
    // 25 November 2021 lies past the maximum, so the date is held at 20 September and both later
    // columns end there.
    m.setYearIndex(2)
    expect(ymd(m.currentTime)).toEqual([2021, 9, 20])
    expect([m.monthList.at(-1), m.dayList.at(-1)]).toEqual([9, 20])
  })

  it('keeps the start time of day only until the first change', () => {
    const m = new DatePickerModel('zh', d(2024, 5, 6, 15, 30))
    expect(m.currentTime.getHours()).toBe(15)
    // Every turn builds the date anew from year, month and day, which drops 15:30.
    m.setMonthIndex(6)
    expect([m.currentTime.getHours(), m.currentTime.getMinutes()]).toEqual([0, 0])
  })

  it.each([
    ['zh', ['2024年', '1月', '12月', '1日'], ['取消', '确定']],
    ['tw', ['2024', '一月', '十二月', '1'], ['取消', '確定']],
  ] as const)('labels of %s', (locale, labels, bar) => {
    // Bounds within one year leave a single row in the year column, so year index 1 is already
    // outside it.
    const m = new DatePickerModel(locale, d(2024, 1, 1), d(2024, 1, 1), d(2024, 12, 31))
    expect([m.yearLabel(0), m.monthLabel(0), m.monthLabel(11), m.dayLabel(0)]).toEqual(labels)
    expect([pickerText(locale, 'cancel'), pickerText(locale, 'done')]).toEqual(bar)
    // Outside a column there is no label: the wheel ends there.
    expect([m.yearLabel(1), m.monthLabel(12), m.dayLabel(31)]).toEqual([null, null, null])
  })
})
