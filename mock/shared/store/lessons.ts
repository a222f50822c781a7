import { AFTER_CARE, GO_COURSE, SCHOOL, schoolLessons } from '../fixtures/lessons'

// The lessons of course 301 and of 少儿围棋 (302): the held ones around the demo day and those to come. They
// do not change; attendance, leave and clock-ins refer to them.

export interface Lesson {
  id: number
  courseId: number
  previousId: number | null
  nextId: number | null
  timetableIndex: number
  startTime: number
  endTime: number
  /** 2 over, 1 today, 0 not started. */
  status: number
  lockStatus: number
}

export const lessonStore = {
  lessons: new Map<number, Lesson>(),
  /** The lessons after the demo moment that have been held since the server started (../../schoolDays). */
  held: new Set<number>(),
  /** The live day's lesson under way has been started (../../schoolDays), and whom it signed in as planned. */
  live: { started: false, signedIn: new Set<number>(), underWay: new Set<number>() },
}

export function resetLessons(): void {
  const lessons = new Map<number, Lesson>()
  for (const courseId of [AFTER_CARE.courseId, GO_COURSE.courseId]) {
    // Each lesson links to its course's neighbours.
    const own = schoolLessons.filter((l) => l.courseId === courseId)
    own.forEach((def, i) => {
      lessons.set(def.id, {
        id: def.id,
        courseId,
        previousId: own[i - 1]?.id ?? null,
        nextId: own[i + 1]?.id ?? null,
        timetableIndex: def.timetableIndex,
        startTime: def.startTime,
        endTime: def.endTime,
        status: def.dayOffset < 0 ? 2 : def.dayOffset === 0 ? 1 : 0,
        lockStatus: 0,
      })
    })
  }
  lessonStore.lessons = new Map(
    [...lessons.values()].sort((a, b) => a.startTime - b.startTime).map((l) => [l.id, l]),
  )
  lessonStore.held = new Set()
  lessonStore.live = { started: false, signedIn: new Set(), underWay: new Set() }
}
resetLessons()

export function lessonOf(id: number): Lesson | undefined {
  return lessonStore.lessons.get(id)
}

/** The care course (301), which most of the demo is about. */
export const course = { ...AFTER_CARE, ...SCHOOL }
const goCourse = { ...GO_COURSE, ...SCHOOL }

/** The course a lesson belongs to. */
export const courseOf = (lesson: { courseId: number }) =>
  lesson.courseId === GO_COURSE.courseId ? goCourse : course
