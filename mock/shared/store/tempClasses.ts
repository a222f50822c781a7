import { TEMP_DAY, tempClasses, type TempStudentSeed } from '../fixtures/temporaryClass'
import { clockStore, type TempClock } from './clockIns'

// The attendance of the temporary classes' students. The demo day keeps the fixtures' state; any other day
// starts with nobody signed and no clock-in, and keeps what the teacher does on it.

export const tempClassStore = {
  students: new Map<number, TempStudentSeed[]>(),
  /** Days other than the demo day, by "id@yyyy-MM-dd". */
  otherDays: new Map<string, { students: TempStudentSeed[]; clock: TempClock }>(),
  nextAttendanceId: 770200,
}

export function resetTempClasses(): void {
  tempClassStore.students = new Map(tempClasses.map((t) => [t.id, t.students.map((s) => ({ ...s }))]))
  tempClassStore.otherDays = new Map()
  tempClassStore.nextAttendanceId = 770200
}
resetTempClasses()

/** The students and the teacher's clock-in of a temporary class on a "yyyy-MM-dd" day. */
export function tempDayOf(
  id: number,
  day: string,
): { students: TempStudentSeed[]; clock: TempClock } | undefined {
  const students = tempClassStore.students.get(id)
  const clock = clockStore.temp.get(id)
  if (!students || !clock) return undefined
  if (day === TEMP_DAY) return { students, clock }
  const key = `${id}@${day}`
  let other = tempClassStore.otherDays.get(key)
  if (!other) {
    other = {
      students: students.map((s) => ({
        studentId: s.studentId,
        attendanceType: 0,
        attendanceId: null,
        leaveReason: '',
      })),
      clock: { teacherAttendanceFlag: false, teacherAttendanceId: null, teacherAttendanceTime: null },
    }
    tempClassStore.otherDays.set(key, other)
  }
  return other
}

/** Every day's state kept so far, the demo day first. */
export function allTempDays(): Array<{ students: TempStudentSeed[]; clock: TempClock }> {
  const demoDay = [...tempClassStore.students.keys()].map((id) => tempDayOf(id, TEMP_DAY)!)
  return [...demoDay, ...tempClassStore.otherDays.values()]
}

export const tempClassOf = (id: number) => tempClasses.find((t) => t.id === id)
