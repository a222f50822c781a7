import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

/** The picker's label sets. */
export type PickerLocale = 'zh' | 'tw'

const TW_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
]

const TEXTS: Record<PickerLocale, { cancel: string; done: string }> = {
  zh: { cancel: '取消', done: '确定' },
  tw: { cancel: '取消', done: '確定' },
}

/** The title-bar text of `key` in `locale`. */
export function pickerText(locale: PickerLocale, key: 'cancel' | 'done'): string {
  return TEXTS[locale][key]
}

const DEFAULT_MIN = () => schoolDate(1970, 0, 1)
const DEFAULT_MAX = () => schoolDate(2049, 11, 31)

/** Days of `month` (1-12) of `year`, leap years counted. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

const range = (from: number, to: number): number[] =>
  to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i)

/**
 * The year, month and day columns of the date picker over school dates within [min, max]. Each set-index
 * operation moves the current date and rebuilds the columns after it; the current date's time of day
 * lasts only until the first change.
 */
export class DatePickerModel {
  readonly minTime: Date
  readonly maxTime: Date
  currentTime: Date
  yearList: number[] = []
  monthList: number[] = []
  dayList: number[] = []
  currentYearIndex = 0
  currentMonthIndex = 0
  currentDayIndex = 0
  readonly layoutProportions: readonly number[] = [1, 1, 1]

  constructor(
    readonly locale: PickerLocale,
    currentTime: Date = new Date(),
    minTime?: Date | null,
    maxTime?: Date | null,
  ) {
    this.minTime = minTime ?? DEFAULT_MIN()
    this.maxTime = maxTime ?? DEFAULT_MAX()
    this.currentTime = this.clamp(new Date(currentTime.getTime()))
    this.yearList = range(schoolFields(this.minTime).year, schoolFields(this.maxTime).year)
    this.rebuildMonths()
    this.rebuildDays()
    this.recomputeIndexes()
  }

  setYearIndex(index: number): void {
    const year = schoolFields(this.minTime).year + index
    const { month, day } = schoolFields(this.currentTime)
    // 29 February has no place in a common year: it becomes that year's last day of February.
    const next =
      month === 2 && day === 29 ? schoolDate(year, 1, daysInMonth(year, 2)) : schoolDate(year, month - 1, day)
    this.currentTime = this.clamp(next)
    this.rebuildMonths()
    this.rebuildDays()
    this.recomputeIndexes()
  }

  setMonthIndex(index: number): void {
    const year = schoolFields(this.currentTime).year
    const month = (this.monthList[0] ?? 1) + index
    const day = Math.min(schoolFields(this.currentTime).day, daysInMonth(year, month))
    this.currentTime = this.clamp(schoolDate(year, month - 1, day))
    this.rebuildDays()
    this.recomputeIndexes()
  }

  setDayIndex(index: number): void {
    const day = (this.dayList[0] ?? 1) + index
    const { year, monthIndex } = schoolFields(this.currentTime)
    this.currentTime = schoolDate(year, monthIndex, day)
    this.currentDayIndex = index
  }

  /** The label of each column at `index`; null outside the column, where the wheel ends. */
  yearLabel(index: number): string | null {
    const y = this.yearList[index]
    if (y === undefined) return null
    return this.locale === 'zh' ? `${y}年` : String(y)
  }

  monthLabel(index: number): string | null {
    const m = this.monthList[index]
    if (m === undefined) return null
    return this.locale === 'zh' ? `${m}月` : TW_MONTHS[m - 1]
  }

  dayLabel(index: number): string | null {
    const d = this.dayList[index]
    if (d === undefined) return null
    return this.locale === 'zh' ? `${d}日` : String(d)
  }

  private clamp(date: Date): Date {
    if (date.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime())
    if (date.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime())
    return date
  }

  private rebuildMonths(): void {
    const year = schoolFields(this.currentTime).year
    const [min, max] = [schoolFields(this.minTime), schoolFields(this.maxTime)]
    const from = year === min.year ? min.month : 1
    const to = year === max.year ? max.month : 12
    this.monthList = range(from, to)
  }

  private rebuildDays(): void {
    const { year, month } = schoolFields(this.currentTime)
    const [min, max] = [schoolFields(this.minTime), schoolFields(this.maxTime)]
    const atMin = year === min.year && month === min.month
    const atMax = year === max.year && month === max.month
    this.dayList = range(atMin ? min.day : 1, atMax ? max.day : daysInMonth(year, month))
  }

  private recomputeIndexes(): void {
    this.currentYearIndex = schoolFields(this.currentTime).year - schoolFields(this.minTime).year
    this.currentMonthIndex = Math.max(0, this.monthList.indexOf(schoolFields(this.currentTime).month))
    this.currentDayIndex = Math.max(0, this.dayList.indexOf(schoolFields(this.currentTime).day))
  }
}
