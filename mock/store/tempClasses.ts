/*
 * Holds a working copy of each temporary class's students by class id, rebuilt from the fixtures
 * on load and at every reset; class lookups read the fixtures directly.
 */
import { tempClasses, type TempStudentSeed } from '../fixtures/temporaryClass'

// The day's attendance of the temporary classes' students.

export const tempClassStore = {
  students: new Map<number, TempStudentSeed[]>(),
  nextAttendanceId: 770200,
}

export function resetTempClasses(): void {
  tempClassStore.students = new Map(tempClasses.map((t) => [t.id, t.students.map((s) => ({ ...s }))]))
  tempClassStore.nextAttendanceId = 770200
}
resetTempClasses()

export const tempClassOf = (id: number) => tempClasses.find((t) => t.id === id)
