import { schoolDate, schoolFields } from '@/common/clock/schoolClock'
// The periods the statistics pages show, apart from their header's code: a launch's warm-up asks for this
// week's statistics before that code has arrived.

const pad2 = (n: number) => String(n).padStart(2, '0')
const monthDay = (d: Date) => `${pad2(schoolFields(d).monthIndex + 1)}.${pad2(schoolFields(d).day)}`

/** The week of `d`, Monday 00:00 to Sunday 00:00, with its label "03.04 - 03.10". */
export function weekRange(d: Date): { startTime: number; endTime: number; time: string } {
  const w = schoolFields(d).weekday === 0 ? 7 : schoolFields(d).weekday
  const start = schoolDate(schoolFields(d).year, schoolFields(d).monthIndex, schoolFields(d).day - (w - 1))
  const end = schoolDate(schoolFields(d).year, schoolFields(d).monthIndex, schoolFields(d).day + (7 - w))
  return { startTime: start.getTime(), endTime: end.getTime(), time: `${monthDay(start)} - ${monthDay(end)}` }
}

/** The month of `d` from its first day 00:00, sent without an end, labelled "2024.03". */
export function monthRange(d: Date): { startTime: number; endTime: number; time: string } {
  const start = schoolDate(schoolFields(d).year, schoolFields(d).monthIndex, 1)
  return {
    startTime: start.getTime(),
    endTime: 0,
    time: `${schoolFields(d).year}.${pad2(schoolFields(d).monthIndex + 1)}`,
  }
}
