import { attendanceSeeds, qualityCourseDays } from '../fixtures/lessons'

// The students' roll call, one entry per lesson and student: bookType -1 not yet, 0 leave, 1 signed in,
// 2 signed out, 3 gone to the quality course. A missing entry is "not yet".

export interface AttendanceEntry {
  bookType: number
  /** The lesson's attendance record; a sign-out keeps the sign-in's record. */
  attendanceBookId: number | null
}

const key = (lessonId: number, studentId: number) => `${lessonId}:${studentId}`

export const attendanceStore = {
  entries: new Map<string, AttendanceEntry>(),
  /** Students down for a quality course instead of the lesson, by lesson. */
  qualityCourse: new Map<number, Set<number>>(),
  nextBookId: 661000,
}

export function resetAttendance(): void {
  attendanceStore.entries = new Map(
    attendanceSeeds.map((s) => [
      key(s.lessonId, s.studentId),
      { bookType: s.bookType, attendanceBookId: s.attendanceBookId },
    ]),
  )
  attendanceStore.qualityCourse = new Map(
    Object.entries(qualityCourseDays).map(([lessonId, ids]) => [Number(lessonId), new Set(ids)]),
  )
  attendanceStore.nextBookId = 661000
}
resetAttendance()

export function attendanceOf(lessonId: number, studentId: number): AttendanceEntry {
  return attendanceStore.entries.get(key(lessonId, studentId)) ?? { bookType: -1, attendanceBookId: null }
}

export function setAttendance(lessonId: number, studentId: number, entry: AttendanceEntry): void {
  attendanceStore.entries.set(key(lessonId, studentId), { ...entry })
}

export function newBookId(): number {
  return attendanceStore.nextBookId++
}

/** Puts a student down for the quality course instead of the lesson. */
export function markDownForQualityCourse(lessonId: number, studentId: number): void {
  const set = attendanceStore.qualityCourse.get(lessonId) ?? new Set<number>()
  attendanceStore.qualityCourse.set(lessonId, set.add(studentId))
}

export function isDownForQualityCourse(lessonId: number, studentId: number): boolean {
  return attendanceStore.qualityCourse.get(lessonId)?.has(studentId) ?? false
}

/** The lesson and student of an attendance record. */
export function findByBookId(bookId: number): { lessonId: number; studentId: number } | undefined {
  for (const [k, e] of attendanceStore.entries) {
    if (e.attendanceBookId !== bookId) continue
    const [lessonId, studentId] = k.split(':').map(Number)
    return { lessonId, studentId }
  }
  return undefined
}
