import { parseSchoolTime } from '@/common/clock/parseSchoolTime'
import { schoolFields, schoolMs } from '@/common/clock/schoolClock'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

const HOUR = 3_600_000
const MINUTE = 60_000

/** One hour of the make-up picker: its school day and hour and the minutes it offers. */
export interface MakeUpHour {
  /** "2025-03-10". */
  day: string
  hour: number
  /** Two-digit minute texts, ascending. */
  minutes: string[]
  /** Epoch milliseconds of the hour's minute 00. */
  startMs: number
}

const two = (n: number) => String(n).padStart(2, '0')
const mod = (n: number, m: number) => ((n % m) + m) % m

/**
 * The times a make-up may name: from one hour before the lesson starts to its end, minute by minute, as
 * real date-times, so a range over midnight lists the hours of both days, each dated on its own day.
 */
export function makeUpRange(startMs: number, endMs: number): MakeUpHour[] {
  const from = startMs - HOUR - mod(startMs - HOUR, MINUTE)
  const to = endMs - mod(endMs, MINUTE)
  const hours: MakeUpHour[] = []
  if (from > to) return hours
  const f = schoolFields(from)
  for (let h = schoolMs(f.year, f.monthIndex, f.day, f.hour); h <= to; h += HOUR) {
    const lo = from > h ? schoolFields(from).minute : 0
    const hi = to < h + HOUR ? schoolFields(to).minute : 59
    const minutes: string[] = []
    for (let m = lo; m <= hi; m++) minutes.push(two(m))
    hours.push({ day: formatDateMs(h, DateFormats.date), hour: schoolFields(h).hour, minutes, startMs: h })
  }
  return hours
}

/** "2025-03-10 09:05" of a picked hour and minute position (clamped to the hour's minutes). */
export function makeUpTimeText(hour: MakeUpHour, minuteIndex: number): string {
  const minute = hour.minutes[Math.min(Math.max(0, minuteIndex), hour.minutes.length - 1)] ?? '00'
  return `${hour.day} ${two(hour.hour)}:${minute}`
}

/** The epoch milliseconds of a "yyyy-MM-dd HH:mm" school time, as decimal text. */
export function selectedTimeOf(dateTime: string): string {
  const ms = parseSchoolTime(dateTime)
  return ms === null ? '' : String(ms)
}
