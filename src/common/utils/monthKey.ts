import { schoolFields } from '@/common/clock/schoolClock'

/** A month as the supervising pages send it, "2025-03". */
export const monthKey = (d: Date) => {
  const { year, month } = schoolFields(d)
  return `${year}-${String(month).padStart(2, '0')}`
}
