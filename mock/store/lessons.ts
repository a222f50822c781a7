/*
 * Turns the week's lesson definitions into full records in a Map keyed by id. It is filled when
 * the module loads and rebuilt by resetLessons; lessonOf gives undefined for an unknown id.
 */
import { AFTER_CARE, LESSON_MS, lessonStart, SCHOOL, weekLessons } from '../fixtures/lessons'

// The lessons of course 301 this week. They do not change; attendance, leave and clock-ins refer to them.

export interface Lesson {
  id: number
  previousId: number | null
  nextId: number | null
  timetableIndex: number
  startTime: number
  endTime: number
  /** 2 over, 1 today, 0 not started. */
  status: number
  lockStatus: number
}

export const lessonStore = { lessons: new Map<number, Lesson>() }

export function resetLessons(): void {
  lessonStore.lessons = new Map(
    weekLessons.map((def, i) => {
      const startTime = lessonStart(def.dayOffset)
      // The neighbours come from positions in weekLessons, so its order decides the links: the
      // first lesson has no previousId, the last no nextId.
      const lesson: Lesson = {
        id: def.id,
        previousId: weekLessons[i - 1]?.id ?? null,
        nextId: weekLessons[i + 1]?.id ?? null,
        timetableIndex: def.timetableIndex,
        startTime,
        endTime: startTime + LESSON_MS,
        status: def.dayOffset < 0 ? 2 : def.dayOffset === 0 ? 1 : 0,
        lockStatus: 0,
      }
      return [def.id, lesson]
    }),
  )
}
resetLessons()

export function lessonOf(id: number): Lesson | undefined {
  return lessonStore.lessons.get(id)
}

export const course = { ...AFTER_CARE, ...SCHOOL }
