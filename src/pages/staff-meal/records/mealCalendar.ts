// The booking calendar of a work-meal product, as pure functions over its state: the grid runs Monday to
// Sunday; a day can be chosen when its school midnight lies inside the product's range, both ends included.
import { computeFirstDay, getDayCountInMonth, getMonthDay } from '@/common/clock/schoolCalendar'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

/** One cell of the month grid: day 0 is a blank before the 1st. */
export interface DateModel {
  readonly day: number
  readonly selected: boolean
}

/** The cells of a month kept while another month is shown. */
export interface TotalDateModel {
  /** The month's first day, school midnight. */
  readonly month: Date
  readonly cells: readonly DateModel[]
}

/** Epoch milliseconds; a missing bound counts as 0, so a product without an end has no bookable day. */
export interface BookableRange {
  validStartDate: number | null
  validEndDate: number | null
}

export interface MealCalendarState {
  /** The month shown, as its first day. */
  readonly month: Date
  readonly cache: readonly TotalDateModel[]
  readonly cells: readonly DateModel[]
  /** The chosen days of every month, school midnights, in the order chosen. */
  readonly chosen: readonly Date[]
  /** The mark of the switch that chooses all the month's workdays. */
  readonly isAllChosen: boolean
  /** Whether choosing all the month's workdays acts. */
  readonly isChooseAllEnabled: boolean
}

export const firstOfMonth = (d: Date): Date => schoolDate(schoolFields(d).year, schoolFields(d).monthIndex, 1)
const dayDate = (month: Date, day: number) =>
  schoolDate(schoolFields(month).year, schoolFields(month).monthIndex, day)
const sameMonth = (a: Date, b: Date) => a.getTime() === b.getTime()

/** The column of the month's first day: 0 Monday … 6 Sunday. */
export const firstColumn = (month: Date): number => computeFirstDay(month)

export const weekRows = (month: Date): number => Math.ceil((getMonthDay(month) + firstColumn(month)) / 7)

/** The blank cells before the 1st, then one unselected cell per day. */
export function buildCells(month: Date): DateModel[] {
  const blanks = Array.from({ length: firstColumn(month) }, () => ({ day: 0, selected: false }))
  const days = Array.from({ length: getMonthDay(month) }, (_, i) => ({ day: i + 1, selected: false }))
  return [...blanks, ...days]
}

export function isBookable(month: Date, day: number, range: BookableRange): boolean {
  const time = dayDate(month, day).getTime()
  return (range.validStartDate ?? 0) <= time && time <= (range.validEndDate ?? 0)
}

/** Monday to Friday. */
export function isWorkingDay(month: Date, day: number): boolean {
  const c = firstColumn(month)
  return (c + day) % 7 !== 0 && (c + day + 1) % 7 !== 0
}

const isChoosable = (month: Date, cell: DateModel, range: BookableRange) =>
  cell.day > 0 && isWorkingDay(month, cell.day) && isBookable(month, cell.day, range)

const hasUnchosenWorkingDay = (month: Date, cells: readonly DateModel[], range: BookableRange) =>
  cells.some((c) => !c.selected && isChoosable(month, c, range))

const withoutDate = (dates: readonly Date[], date: Date) => {
  const i = dates.findIndex((d) => d.getTime() === date.getTime())
  return i < 0 ? [...dates] : [...dates.slice(0, i), ...dates.slice(i + 1)]
}

/** The calendar's first opening: the month of the range's start, nothing chosen. */
export function openCalendar(range: BookableRange): MealCalendarState {
  const month = firstOfMonth(new Date(range.validStartDate ?? 0))
  return {
    month,
    cache: [],
    cells: buildCells(month),
    chosen: [],
    isAllChosen: false,
    isChooseAllEnabled: true,
  }
}

export function tapDay(state: MealCalendarState, range: BookableRange, day: number): MealCalendarState {
  const { month } = state
  if (day < 1 || !isBookable(month, day, range)) return state
  const cells = state.cells.map((c) => (c.day === day ? { day, selected: !c.selected } : c))
  const date = dayDate(month, day)
  const isNowSelected = cells.some((c) => c.day === day && c.selected)
  if (isNowSelected) {
    return {
      ...state,
      cells,
      chosen: [...state.chosen, date],
      isAllChosen: !hasUnchosenWorkingDay(month, cells, range),
    }
  }
  return {
    ...state,
    cells,
    chosen: withoutDate(state.chosen, date),
    isAllChosen: isWorkingDay(month, day) ? false : state.isAllChosen,
  }
}

/** Chooses, or clears, every bookable working day of the month shown; weekends are never touched. */
export function chooseAll(state: MealCalendarState, range: BookableRange): MealCalendarState {
  if (!state.isChooseAllEnabled) return state
  const { month } = state
  const clearing = state.isAllChosen
  let chosen = [...state.chosen]
  const cells = state.cells.map((c) => {
    if (!isChoosable(month, c, range) || c.selected !== clearing) return c
    const date = dayDate(month, c.day)
    chosen = clearing ? withoutDate(chosen, date) : [...chosen, date]
    return { day: c.day, selected: !clearing }
  })
  return { ...state, cells, chosen, isAllChosen: !clearing }
}

/** Moves `step` months (the year rolls over), keeping each month's cells for a later return. */
export function changeMonth(state: MealCalendarState, range: BookableRange, step: number): MealCalendarState {
  const kept = state.cache.some((t) => sameMonth(t.month, state.month))
    ? state.cache.map((t) => (sameMonth(t.month, state.month) ? { month: t.month, cells: state.cells } : t))
    : [...state.cache, { month: state.month, cells: state.cells }]
  const month = schoolDate(schoolFields(state.month).year, schoolFields(state.month).monthIndex + step, 1)
  const cells = kept.find((t) => sameMonth(t.month, month))?.cells ?? buildCells(month)
  const lastDay = dayDate(month, getDayCountInMonth(month)).getTime()
  const isOutside = (range.validEndDate ?? 0) < month.getTime() || lastDay < (range.validStartDate ?? 0)
  return {
    ...state,
    month,
    cache: kept,
    cells,
    isAllChosen: isOutside ? false : !hasUnchosenWorkingDay(month, cells, range),
    isChooseAllEnabled: !isOutside,
  }
}

/** The chosen days in date order, as the next step hands them on. */
export const sortedChosen = (state: MealCalendarState): Date[] =>
  [...state.chosen].sort((a, b) => a.getTime() - b.getTime())

/** The sheet's height: the month's week rows at a seventh of the screen width each, 256 for the rest. */
export const sheetHeight = (month: Date): string =>
  `calc(${weekRows(month)} * 100vw / 7 + 256px + env(safe-area-inset-bottom, 0px))`
