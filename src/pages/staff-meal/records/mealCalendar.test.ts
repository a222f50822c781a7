/*
 * Walks the booking calendar through opening, choosing all, tapping days, changing months and
 * handing on the chosen days. Each step takes a state and returns the next, so the tests chain
 * calls and compare with earlier states. The choice spans all months, while the cells show the
 * current month only. Dates are built in local time throughout.
 */
import {
  buildCells,
  changeMonth,
  chooseAll,
  isBookable,
  openCalendar,
  sheetHeight,
  sortedChosen,
  tapDay,
  weekRows,
  type MealCalendarState,
} from './mealCalendar'

// May 2024: the 1st is a Wednesday (column 2); the range runs from the 8th to the 20th, local midnights.
const MAY = { validStartDate: new Date(2024, 4, 8).getTime(), validEndDate: new Date(2024, 4, 20).getTime() }
const days = (s: MealCalendarState) => s.chosen.map((d) => `${d.getMonth() + 1}-${d.getDate()}`)
/**
 * Feeds the days through tapDay one after another, each tap working on the state the last one
 * returned.
 */
const tap = (s: MealCalendarState, ...ds: number[]) => ds.reduce((acc, d) => tapDay(acc, MAY, d), s)
/**
 * The 8th to the 20th without the weekend days 11, 12, 18 and 19, which leaves nine.
 */
const WORKING = ['5-8', '5-9', '5-10', '5-13', '5-14', '5-15', '5-16', '5-17', '5-20']

describe('the booking calendar', () => {
  it('opens on the month of the range start with blanks before the 1st', () => {
    const s = openCalendar(MAY)
    expect(s.month).toEqual(new Date(2024, 4, 1))
    expect(s.cells.slice(0, 3)).toEqual([
      { day: 0, selected: false },
      { day: 0, selected: false },
      { day: 1, selected: false },
    ])
    // Two blanks and 31 days; the last row is not filled up to 35.
    expect(s.cells).toHaveLength(33)
  })

  // The day's midnight is what counts, with both ends included. A start at noon on the 8th is
  // later than that day's midnight and shuts the 8th out, while an end at noon on the 20th still
  // lets the 20th in.
  it.each([
    ['the start midnight', MAY, 8, true],
    ['the end midnight', MAY, 20, true],
    ['the day before', MAY, 7, false],
    ['the day after', MAY, 21, false],
    ['a start at noon', { ...MAY, validStartDate: new Date(2024, 4, 8, 12).getTime() }, 8, false],
    ['an end at noon', { ...MAY, validEndDate: new Date(2024, 4, 20, 12).getTime() }, 20, true],
    ['no end at all', { ...MAY, validEndDate: null }, 10, false],
  ])('%s: bookable %s', (_name, range, day, bookable) => {
    expect(isBookable(new Date(2024, 4, 1), day, range)).toBe(bookable)
  })

  it('choose-all takes the bookable working days only, and a second tap clears exactly those', () => {
    const all = chooseAll(openCalendar(MAY), MAY)
    expect([days(all), all.isAllChosen]).toEqual([WORKING, true])
    // The 11th is a Saturday inside the range: choose-all skips it, but a single tap may take it.
    const weekendToo = tap(all, 11)
    const cleared = chooseAll(weekendToo, MAY)
    expect([days(cleared), cleared.isAllChosen]).toEqual([['5-11'], false])
    expect(cleared.cells.filter((c) => c.selected).map((c) => c.day)).toEqual([11])
  })

  it('day taps: weekend taps keep the mark, a working day cleared clears it, the last one chosen sets it', () => {
    const all = chooseAll(openCalendar(MAY), MAY)
    const sat = tap(all, 11)
    // Nine working days and the Saturday make ten, and the mark stays since it speaks for working
    // days only.
    expect([days(sat).length, sat.isAllChosen]).toEqual([10, true])
    const satAgain = tap(sat, 11)
    expect([days(satAgain).length, satAgain.isAllChosen]).toEqual([9, true])
    const thu = tap(satAgain, 9)
    expect([days(thu), thu.isAllChosen]).toEqual([WORKING.filter((d) => d !== '5-9'), false])
    expect(tap(thu, 9).isAllChosen).toBe(true)
    // A tap outside the range returns the very same state object, not an equal copy.
    expect(tap(thu, 25)).toBe(thu)
  })

  it('a month outside the range disables choose-all; coming back shows the earlier choice', () => {
    const may = tap(openCalendar(MAY), 10, 13)
    const june = changeMonth(may, MAY, 1)
    expect([june.month, june.isAllChosen, june.isChooseAllEnabled]).toEqual([
      new Date(2024, 5, 1),
      false,
      false,
    ])
    expect(chooseAll(june, MAY)).toBe(june)
    const back = changeMonth(june, MAY, -1)
    expect(back.cells.filter((c) => c.selected).map((c) => c.day)).toEqual([10, 13])
    expect([back.isAllChosen, back.isChooseAllEnabled]).toEqual([false, true])
    // Months count from 0, so these are May and June; coming back to May adds no second entry for
    // it.
    expect(back.cache.map((t) => t.month.getMonth())).toEqual([4, 5])
  })

  it.each([
    [new Date(2024, 11, 1), 1, new Date(2025, 0, 1)],
    [new Date(2025, 0, 1), -1, new Date(2024, 11, 1)],
  ])('from %s, %i month rolls the year over', (month, step, expected) => {
    // The cells are rebuilt along with the month, so that the state handed to changeMonth agrees
    // with itself.
    const s = { ...openCalendar(MAY), month, cells: buildCells(month) }
    expect(changeMonth(s, MAY, step).month).toEqual(expected)
  })

  it('hands the days of all months on in date order, whatever order they were tapped in', () => {
    // The range reaches to the end of June here, since with MAY the June taps would be refused.
    const range = { validStartDate: MAY.validStartDate, validEndDate: new Date(2024, 5, 30).getTime() }
    let s = tapDay(openCalendar(range), range, 20)
    s = changeMonth(s, range, 1)
    s = tapDay(tapDay(s, range, 3), range, 1)
    s = tapDay(changeMonth(s, range, -1), range, 9)
    expect(sortedChosen(s).map((d) => `${d.getMonth() + 1}-${d.getDate()}`)).toEqual([
      '5-9',
      '5-20',
      '6-1',
      '6-3',
    ])
  })

  // Rows are the blanks plus the days, divided by 7 and rounded up: 28 gives 4, 2 + 31 gives 5 and
  // 6 + 31 gives 6.
  it.each([
    ['February 2021, 28 days from a Monday', new Date(2021, 1, 1), 4],
    ['May 2024', new Date(2024, 4, 1), 5],
    ['December 2024, 31 days from a Sunday', new Date(2024, 11, 1), 6],
  ])('%s has %i week rows and the sheet follows them', (_name, month, rows) => {
    expect(weekRows(month)).toBe(rows)
    expect(sheetHeight(month)).toBe(`calc(${rows} * 100vw / 7 + 256px + env(safe-area-inset-bottom, 0px))`)
  })
})
