import { clockSeeds, schoolLessons } from '../fixtures/lessons'
import { tempClasses } from '../fixtures/temporaryClass'

// The teacher's own clock-ins: one per lesson (the clock card's state table), one per temporary class.

export interface TeacherClock {
  attendanceBuzzStatus: number
  attendanceTime: number | null
  attendanceId: number | null
  attendanceMakeUpId: number | null
  /** Other teachers who clocked in for the lesson. */
  otherTeachers: string[]
}

export interface TempClock {
  teacherAttendanceFlag: boolean
  teacherAttendanceId: number | null
  teacherAttendanceTime: number | null
}

export const clockStore = {
  lessons: new Map<number, TeacherClock>(),
  temp: new Map<number, TempClock>(),
  nextAttendanceId: 550400,
}

export function resetClockIns(): void {
  // A lesson without a seed is still to come: its clock-in has not started.
  clockStore.lessons = new Map(
    schoolLessons.map((l) => {
      const seed = clockSeeds[l.id] ?? { attendanceBuzzStatus: 0 }
      const clock: TeacherClock = {
        attendanceBuzzStatus: seed.attendanceBuzzStatus,
        attendanceTime: seed.attendanceTime ?? null,
        attendanceId: seed.attendanceId ?? null,
        attendanceMakeUpId: seed.attendanceMakeUpId ?? null,
        otherTeachers: [...(seed.otherTeachers ?? [])],
      }
      return [l.id, clock]
    }),
  )
  clockStore.temp = new Map(tempClasses.map((t) => [t.id, { ...t.teacherClock }]))
  clockStore.nextAttendanceId = 550400
}
resetClockIns()

export function clockOf(lessonId: number): TeacherClock | undefined {
  return clockStore.lessons.get(lessonId)
}

export function newAttendanceId(): number {
  return clockStore.nextAttendanceId++
}
