/*
 * Turns timestamps into the date, time and weekday texts of the leave pages. The separators given
 * decide which parts appear, and both functions take their calendar fields from `schoolFields`, so
 * date and weekday agree on the zone.
 */
import { schoolFields } from '@/common/clock/schoolClock'

/** The separators of `dateAndTimeToString`; a key counts when it is present with a value. */
export type TimeSeparators = Partial<Record<'y-m' | 'm-d' | 'm-a' | 'h-m' | 'm-s', string>>

const two = (n: number) => (n < 10 ? `0${n}` : String(n))

/** A timestamp (epoch milliseconds) in school time, with the parts that the separators name. */
export function dateAndTimeToString(
  timestamp: number | string | null | undefined,
  separators: TimeSeparators,
): string {
  // Without this, null and '' would become 0 and print a date at the epoch.
  if (timestamp === null || timestamp === undefined || timestamp === '') return ''
  const time = new Date(Number(timestamp))
  if (Number.isNaN(time.getTime())) return ''
  const has = (key: keyof TimeSeparators) => separators[key] !== undefined && separators[key] !== null
  const [ym, md, hm, ms] = [separators['y-m'], separators['m-d'], separators['h-m'], separators['m-s']]
  const f = schoolFields(time)
  const year = String(f.year)
  const [month, day] = [two(f.month), two(f.day)]
  const [hour, minute, second] = [two(f.hour), two(f.minute), two(f.second)]
  let date = ''
  if (has('y-m') && has('m-d')) date = `${year}${ym}${month}${md}${day}`
  else if (has('y-m')) date = `${year}${ym}${month}`
  else if (has('m-d')) date = `${month}${md}${day}`
  // The value of 'm-a' is not written; its presence alone appends 日.
  if (has('m-a')) date += '日'
  let clock = ''
  // The two leading blanks part clock from date and stay even without a date; minutes with seconds
  // alone get none.
  if (has('h-m') && has('m-s')) clock = `  ${hour}${hm}${minute}${ms}${second}`
  else if (has('h-m')) clock = `  ${hour}${hm}${minute}`
  else if (has('m-s')) clock = `${minute}${ms}${second}`
  return date + clock
}

/** The separators both leave pages use: "2024-05-06  08:30". */
export const LEAVE_TIME: TimeSeparators = { 'y-m': '-', 'm-d': '-', 'h-m': ':' }

/**
 * Sunday comes first because the index is a weekday number starting at 0 for Sunday.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

export function getWeekdayName(milliseconds: number): string {
  return WEEKDAYS[schoolFields(milliseconds).weekday]!
}
