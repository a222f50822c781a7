import type { ClassTimetableModel, WeekDaysModel } from '../records/NoonCourseDetailModel'

/** The weekday's number as the summary writes it. */
const dayText = (weekDay: number): string => String(weekDay)

/** The noon row; the rows after it are the numbered slots, row 2 being "第1节". */
const NOON_ROW = 1

/**
 * The chosen slots by weekday, in the order the weekdays first occur: "周1中午" for the noon row and
 * "周3第1/2节" for rows 2 and 3. A weekday with both keeps its noon beside its numbered slots ("周1中午,
 * 周1第1节") rather than dropping either.
 */
export function generateSelectedString(
  timetable: readonly ClassTimetableModel[],
  cells: readonly WeekDaysModel[],
  bare: boolean,
): string {
  const days = new Map<string, number[]>()
  for (const c of cells) {
    for (const row of timetable) {
      for (const d of row.weekDays) {
        if (d.productTimetableId !== c.productTimetableId) continue
        const key = dayText(d.weekDay)
        const rows = days.get(key) ?? []
        rows.push(row.classNum)
        days.set(key, rows)
      }
    }
  }
  const parts: string[] = []
  for (const [day, rows] of days) {
    const slots = rows.filter((n) => n !== NOON_ROW).map((n) => n - 1)
    const noon = rows.includes(NOON_ROW) ? `周${day}中午` : null
    const numbered = slots.length > 0 ? `周${day}第${slots.join('/')}节` : null
    const group = rows[0] === NOON_ROW ? [noon, numbered] : [numbered, noon]
    for (const part of group) if (part !== null) parts.push(part)
  }
  const text = parts.join(', ')
  return bare ? text : `已选：${text}`
}
