/*
 * Asks the user for a month with two linked wheels and turns the chosen positions back into a year
 * and month.
 */
import { showQZLinkedPicker } from '@/components/wheel-picker/QZLinkedPicker'
import { pickerStart, YearCustomModel } from '../records/YearCustomModel'

/** The last hundred years and their months, starting on `dateStr` ("2024-05"). */
export async function showDatePickerSupervisor(
  dateStr: string,
  now: Date = new Date(),
): Promise<{ year: number; month: number } | null> {
  // The labels, the start and the answer all index this one list, so its order must not change in
  // between.
  const years = YearCustomModel.getYears(now)
  const chosen = await showQZLinkedPicker({
    title: '请选择日期',
    first: years.map((y) => `${y.year}年`),
    second: (i) => (years[i]?.months ?? []).map((m) => `${m}月`),
    initial: pickerStart(dateStr, years),
  })
  if (!chosen) return null
  const entry = years[chosen[0]]!
  return { year: entry.year, month: entry.months[chosen[1]]! }
}
