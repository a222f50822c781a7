// The periods the statistics pages show, apart from their header's code: a launch's warm-up asks for this
// week's statistics before that code has arrived.

const pad2 = (n: number) => String(n).padStart(2, '0')
const monthDay = (d: Date) => `${pad2(d.getMonth() + 1)}.${pad2(d.getDate())}`

/** The week of `d`, Monday 00:00 to Sunday 00:00, with its label "03.04 - 03.10". */
export function weekRange(d: Date): { startTime: number; endTime: number; time: string } {
  const w = d.getDay() === 0 ? 7 : d.getDay()
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate() - (w - 1))
  const end = new Date(d.getFullYear(), d.getMonth(), d.getDate() + (7 - w))
  return { startTime: start.getTime(), endTime: end.getTime(), time: `${monthDay(start)} - ${monthDay(end)}` }
}

/** The month of `d` from its first day 00:00, sent without an end, labelled "2024.03". */
export function monthRange(d: Date): { startTime: number; endTime: number; time: string } {
  const start = new Date(d.getFullYear(), d.getMonth(), 1)
  return { startTime: start.getTime(), endTime: 0, time: `${d.getFullYear()}.${pad2(d.getMonth() + 1)}` }
}
