import { DEMO_NOW, demoNow, LIVE, onLiveWeekend, schoolDayAt } from './demoDay'
import { GO_COURSE, goLessonOfDay, LIVE_LESSONS } from './shared/fixtures/lessons'
import {
  attendanceOf,
  isDownForQualityCourse,
  markDownForQualityCourse,
  newBookId,
  setAttendance,
} from './shared/store/attendance'
import { clockOf, newAttendanceId } from './shared/store/clockIns'
import { leaveFor } from './shared/store/leaveRequests'
import { lessonOf, lessonStore, type Lesson } from './shared/store/lessons'
import { lessonMembers, shanghaiDay } from './shared/wire/lesson'

// The school's days after the demo moment. The records stop at the demo Monday's 18:30; the lessons after it
// run as the real clock reaches them, so that later in the week the school is not stuck on its Monday:
//   - on its day, a lesson's clock-in opens;
//   - once it is over, what nobody did is done as planned: 周静 clocked in five minutes before the care lesson
//     (吴老师 at 少儿围棋), and every child who has the weekday was signed in and out, but those with leave
//     and those at their quality course (a child of that day's 少儿围棋 went there, not to the care lesson);
//   - once its day is over, a clock-in still open is missed (少儿围棋's is 吴老师's to make: it closes).
// Whatever the teacher did herself stands. Monday's roll call stays as it is: the to-dos and the supervisor's
// items are about it.
// On the live day (./demoDay) today's care lesson is under way from the start: 周静 clocked in five minutes
// before it, 吴老师 at 少儿围棋 beside it, and a third of the other children of the care lesson are signed in (those of
// 少儿围棋 are at their quality course, all signed in there but one); on a weekend, Friday's stays so until
// Monday.

const MINUTE_MS = 60_000
const OPEN = 1
const CLOCKED = 2
/** Someone else's clock-in: the card's button greys out. */
const CLOSED = 3
const MISSED = 4

function openOnItsDay(lesson: Lesson): void {
  const clock = clockOf(lesson.id)
  if (clock?.attendanceBuzzStatus === 0) clock.attendanceBuzzStatus = OPEN
}

function heldAsPlanned(lesson: Lesson): void {
  const clock = clockOf(lesson.id)
  if (clock?.attendanceBuzzStatus === OPEN || clock?.attendanceBuzzStatus === 0) {
    if (lesson.courseId === GO_COURSE.courseId) {
      clock.attendanceBuzzStatus = CLOSED
      if (!clock.otherTeachers.includes('吴老师')) clock.otherTeachers.push('吴老师')
    } else {
      Object.assign(clock, {
        attendanceBuzzStatus: CLOCKED,
        attendanceTime: lesson.startTime - 5 * MINUTE_MS,
        attendanceId: newAttendanceId(),
      })
    }
  }
  const atGo = lesson.courseId === GO_COURSE.courseId ? new Set<number>() : childrenAtGoOn(lesson)
  for (const { student } of lessonMembers(lesson).present) {
    const now = attendanceOf(lesson.id, student.id)
    // Those the live day signed in as planned leave as planned.
    if (now.bookType === 1 && lessonStore.live.signedIn.has(now.attendanceBookId ?? -1)) {
      setAttendance(lesson.id, student.id, { bookType: 2, attendanceBookId: now.attendanceBookId })
      continue
    }
    if (now.bookType !== -1 || leaveFor(lesson.id, student.id)) continue
    if (atGo.has(student.id)) markDownForQualityCourse(lesson.id, student.id)
    const bookType = isDownForQualityCourse(lesson.id, student.id) ? 3 : 2
    setAttendance(lesson.id, student.id, { bookType, attendanceBookId: newBookId() })
  }
}

/** The children of 少儿围棋's lesson on a care lesson's day, but those on leave from it. */
function childrenAtGoOn(care: Lesson): Set<number> {
  const go = lessonOf(goLessonOfDay(care.id))
  if (!go) return new Set()
  return new Set(
    lessonMembers(go)
      .present.map((m) => m.student.id)
      .filter((id) => !leaveFor(go.id, id)),
  )
}

/** Today's lessons of the live day, as they stand at its moment. */
function startLiveLessons(): void {
  lessonStore.live.started = true
  const care = LIVE_LESSONS && lessonOf(LIVE_LESSONS.care)
  const go = LIVE_LESSONS && lessonOf(LIVE_LESSONS.go)
  if (!care || !go) return
  lessonStore.live.underWay = new Set([care.id, go.id])
  Object.assign(clockOf(care.id)!, {
    attendanceBuzzStatus: CLOCKED,
    attendanceTime: care.startTime - 5 * MINUTE_MS,
    attendanceId: newAttendanceId(),
  })
  Object.assign(clockOf(go.id)!, { attendanceBuzzStatus: CLOSED, otherTeachers: ['吴老师'] })
  const signIn = (lessonId: number, studentId: number) => {
    const attendanceBookId = newBookId()
    setAttendance(lessonId, studentId, { bookType: 1, attendanceBookId })
    lessonStore.live.signedIn.add(attendanceBookId)
  }
  const atGo = childrenAtGoOn(care)
  ;[...atGo].slice(0, -1).forEach((id) => signIn(go.id, id))
  const waiting: number[] = []
  for (const { student } of lessonMembers(care).present) {
    if (leaveFor(care.id, student.id) || attendanceOf(care.id, student.id).bookType !== -1) continue
    if (atGo.has(student.id)) {
      markDownForQualityCourse(care.id, student.id)
      setAttendance(care.id, student.id, { bookType: 3, attendanceBookId: newBookId() })
    } else waiting.push(student.id)
  }
  // A third of the others have come (the last of the list), so that the roll still has children to take.
  waiting.slice(-Math.max(1, Math.floor(waiting.length / 3))).forEach((id) => signIn(care.id, id))
}

function closedAtDayEnd(lesson: Lesson): void {
  const clock = clockOf(lesson.id)
  if (clock?.attendanceBuzzStatus === OPEN)
    clock.attendanceBuzzStatus = lesson.courseId === GO_COURSE.courseId ? CLOSED : MISSED
}

/** Brings the lessons after the demo moment up to now; every request runs it first. */
export function runSchoolDaysOn(now = demoNow()): void {
  if (now <= DEMO_NOW) return
  if (LIVE && !lessonStore.live.started) startLiveLessons()
  // On the live day a weekend is the school's Friday still: nothing more happens until Monday.
  const weekend = onLiveWeekend(now)
  const today = shanghaiDay(LIVE ? schoolDayAt(now) : now)
  for (const lesson of lessonStore.lessons.values()) {
    const day = shanghaiDay(lesson.startTime)
    // The lessons are in start order: the rest are on later days.
    if (day > today) break
    lesson.status = day < today ? 2 : 1
    if (day < today) closedAtDayEnd(lesson)
    if (lesson.startTime <= DEMO_NOW || lessonStore.held.has(lesson.id)) continue
    openOnItsDay(lesson)
    if (now < lesson.endTime || (weekend && day === today)) continue
    heldAsPlanned(lesson)
    lessonStore.held.add(lesson.id)
  }
}
