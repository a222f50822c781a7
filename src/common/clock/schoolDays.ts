// Day-level helpers of the school clock, apart from its core so that only the pages using them load them.
import { schoolDate, schoolFields } from './schoolClock'

/** The school's midnight that starts the day of the instant. */
export function startOfSchoolDay(at: Date | number): Date {
  const f = schoolFields(at)
  return schoolDate(f.year, f.monthIndex, f.day)
}

/** Whether two instants fall on one school day. */
export function isSameSchoolDay(a: Date | number, b: Date | number): boolean {
  const x = schoolFields(a)
  const y = schoolFields(b)
  return x.year === y.year && x.monthIndex === y.monthIndex && x.day === y.day
}
