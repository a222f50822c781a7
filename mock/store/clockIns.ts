import { clockSeeds, goLesson } from '../fixtures/lessons'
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
  clockStore.lessons = new Map(
    Object.entries(clockSeeds).map(([id, seed]) => [
      Number(id),
      {
        attendanceBuzzStatus: seed.attendanceBuzzStatus,
        attendanceTime: seed.attendanceTime ?? null,
        attendanceId: seed.attendanceId ?? null,
        attendanceMakeUpId: seed.attendanceMakeUpId ?? null,
        otherTeachers: [...(seed.otherTeachers ?? [])],
      },
    ]),
  )
  // Open on the demo day, as Monday's care lesson's (see ../fixtures/lessons).
  clockStore.lessons.set(goLesson.id, {
    attendanceBuzzStatus: 1,
    attendanceTime: null,
    attendanceId: null,
    attendanceMakeUpId: null,
    otherTeachers: [...goLesson.otherTeachers],
  })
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
