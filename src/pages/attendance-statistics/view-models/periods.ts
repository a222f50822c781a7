// The periods the statistics pages show, apart from their header's code: a launch's warm-up asks for this
// week's statistics before that code has arrived.
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

const pad2 = (n: number) => String(n).padStart(2, '0')
const monthDay = (d: Date) => {
  const { month, day } = schoolFields(d)
  return `${pad2(month)}.${pad2(day)}`
}

/** The week of `d`, Monday 00:00 to Sunday 00:00, with its label "03.04 - 03.10". */
export function weekRange(d: Date): { startTime: number; endTime: number; time: string } {
  const f = schoolFields(d)
  const w = f.weekday || 7
  const start = schoolDate(f.year, f.monthIndex, f.day - (w - 1))
  const end = schoolDate(f.year, f.monthIndex, f.day + (7 - w))
  return { startTime: start.getTime(), endTime: end.getTime(), time: `${monthDay(start)} - ${monthDay(end)}` }
}

/** The month of `d` from its first day 00:00, sent without an end, labelled "2024.03". */
export function monthRange(d: Date): { startTime: number; endTime: number; time: string } {
  const { year, monthIndex, month } = schoolFields(d)
  return { startTime: schoolDate(year, monthIndex, 1).getTime(), endTime: 0, time: `${year}.${pad2(month)}` }
}
