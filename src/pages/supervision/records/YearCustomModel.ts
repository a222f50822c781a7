import { schoolFields } from '@/common/clock/schoolClock'

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1)
const YEARS_OFFERED = 100

/** One year of the month picker with its twelve months. */
export class YearCustomModel {
  constructor(
    readonly year: number,
    readonly months: readonly number[] = MONTHS,
  ) {}

  /** The current year less 99 up to the current year, oldest first. */
  static getYears(now: Date = new Date()): YearCustomModel[] {
    const last = schoolFields(now).year
    return Array.from({ length: YEARS_OFFERED }, (_, i) => new YearCustomModel(last - YEARS_OFFERED + 1 + i))
  }
}

const NUMERAL = /^\d+$/

/**
 * Where the wheels start for a month key such as "2024-05": the positions of that year and month, or the
 * oldest year and January for an empty or differently shaped text and for a year not offered.
 */
export function pickerStart(dateStr: string, years: readonly YearCustomModel[]): [number, number] {
  const parts = dateStr === '' ? [] : dateStr.split('-')
  if (parts.length !== 2 || !parts.every((p) => NUMERAL.test(p))) return [0, 0]
  const [year, month] = parts.map(Number) as [number, number]
  const yearIndex = years.findIndex((y) => y.year === year)
  if (yearIndex < 0) return [0, 0]
  const monthIndex = years[yearIndex]!.months.indexOf(month)
  return [yearIndex, Math.max(monthIndex, 0)]
}
