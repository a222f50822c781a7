import { mealClassStudents, mealSchools } from '../fixtures/meal'
import { mealClassStudents1603 } from '../fixtures/mealManageApi'

type Row = Record<string, unknown>

// Meal switches and confirmations stay until the store resets.
export const mealManageStore = {
  /** Students of each class by class id, with their current meal switch. */
  students: {} as Record<number, Row[]>,
  /** Statistics rows (school-list ids) whose meals have been confirmed. */
  confirmed: new Set<number>(),
  /** The maps the confirmation page sent, in order. */
  confirmations: [] as unknown[],
}

export function resetMealManage(): void {
  mealManageStore.students = {
    1302: structuredClone(mealClassStudents.list) as Row[],
    1603: structuredClone(mealClassStudents1603.list) as Row[],
  }
  mealManageStore.confirmed = new Set(mealSchools.list.filter((s) => s.status === 1).map((s) => s.id))
  mealManageStore.confirmations = []
}
resetMealManage()
