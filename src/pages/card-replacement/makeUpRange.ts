import { dayjs } from '@/common/utils/dayjsZh'

const HOUR = 3_600_000
const MINUTE = 60_000

/** One hour of the make-up picker: its local day and hour and the minutes it offers. */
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

/**
 * The times a make-up may name: from one hour before the lesson starts to its end, minute by minute, as
 * real date-times, so a range over midnight lists the hours of both days, each dated on its own day.
 */
export function makeUpRange(startMs: number, endMs: number): MakeUpHour[] {
  const from = dayjs(startMs - HOUR).startOf('minute')
  const to = dayjs(endMs).startOf('minute')
  const hours: MakeUpHour[] = []
  if (from.isAfter(to)) return hours
  for (let h = from.startOf('hour'); !h.isAfter(to); h = h.add(1, 'hour')) {
    const lo = h.isSame(from, 'hour') ? from.minute() : 0
    const hi = h.isSame(to, 'hour') ? to.minute() : 59
    const minutes: string[] = []
    for (let m = lo; m <= hi; m++) minutes.push(two(m))
    hours.push({ day: h.format('YYYY-MM-DD'), hour: h.hour(), minutes, startMs: h.valueOf() })
  }
  return hours
}

/** "2025-03-10 09:05" of a picked hour and minute position (clamped to the hour's minutes). */
export function makeUpTimeText(hour: MakeUpHour, minuteIndex: number): string {
  const minute = hour.minutes[Math.min(Math.max(0, minuteIndex), hour.minutes.length - 1)] ?? '00'
  return `${hour.day} ${two(hour.hour)}:${minute}`
}

/** The epoch milliseconds of a "yyyy-MM-dd HH:mm" local time, as decimal text. */
export function selectedTimeOf(dateTime: string): string {
  const ms = dayjs(dateTime.replaceAll(' ', 'T')).valueOf()
  return Number.isFinite(ms) ? String(ms - (ms % MINUTE)) : ''
}
