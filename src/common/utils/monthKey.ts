import { schoolFields } from '@/common/clock/schoolClock'
/** A month as the supervising pages send it, "2025-03". */
export const monthKey = (d: Date) =>
  `${schoolFields(d).year}-${String(schoolFields(d).monthIndex + 1).padStart(2, '0')}`
