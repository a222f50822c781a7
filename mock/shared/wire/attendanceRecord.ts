import { demoNow } from '../../demoDay'
import { GO_COURSE, GO_DELAY_MS, GO_FIRST, MONDAY_INDEX, termLessonStart } from '../fixtures/lessons'
import { attendanceOf } from '../store/attendance'
import { courseOf, lessonStore } from '../store/lessons'
import { placesOf } from '../store/students'
import { shanghaiDay } from './lesson'

// A student's attendance in course 301 (or 少儿围棋) over the whole term: its lessons on weekdays, counted
// back and forth from Monday's. The lessons the store holds read it; earlier ones follow a fixed pattern.

const pad = (v: number) => String(v).padStart(2, '0')
function timeStr(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
}

/** Signed out mostly, with a leave every ninth lesson and a quality-course day on lesson 12. */
function pastState(n: number): number {
  if (n === 12) return 3
  if (n % 9 === 0) return 0
  if (n === 17) return -1
  return 2
}

/** GET /school/course-attend/listAndCourseInfoByStudentId for a student of course 301 or 302, else null. */
export function attendanceRecordWire(studentId: number, courseId: number) {
  const enrolment = placesOf(courseId).get(studentId)
  const course = courseOf({ courseId })
  if (course.courseId !== courseId || !enrolment) return null
  const isGo = courseId === GO_COURSE.courseId
  // 少儿围棋's first lesson falls on the care term's lesson GO_FIRST, ten minutes after the care lesson.
  const lessonTime = (n: number) =>
    isGo ? termLessonStart(n + GO_FIRST - 1) + GO_DELAY_MS : termLessonStart(n)
  const mondayIndex = isGo ? MONDAY_INDEX - GO_FIRST + 1 : MONDAY_INDEX
  const TERM_LESSONS = course.courseQuantity
  const held = [...lessonStore.lessons.values()].filter((l) => l.courseId === courseId)
  const days = enrolment.weekDays.split(',').map(Number)
  const now = demoNow()
  const list = Array.from({ length: TERM_LESSONS }, (_, i) => {
    const n = i + 1
    const start = lessonTime(n)
    const isoDay = new Date(start + 8 * 3_600_000).getUTCDay() || 7
    const thisWeek = held.find((l) => shanghaiDay(l.startTime) === shanghaiDay(start))
    const gone = enrolment.exitDate !== null && start >= enrolment.exitDate
    let state: number
    if (!days.includes(isoDay) || gone) state = 4
    else if (thisWeek) state = attendanceOf(thisWeek.id, studentId).bookType
    // 少儿围棋 is a quality course itself: nobody leaves it for one.
    else state = start < now && n < mondayIndex ? (isGo && pastState(n) === 3 ? 2 : pastState(n)) : -1
    const lastLesson =
      enrolment.exitDate !== null && start < enrolment.exitDate && lessonTime(n + 1) >= enrolment.exitDate
    return {
      timeStr: timeStr(start),
      state,
      inClass: n === 1 ? 1 : 0,
      outClass: lastLesson ? 1 : 0,
      timetable: n,
    }
  })
  const count = (...states: number[]) => list.filter((r) => states.includes(r.state)).length
  return {
    name: course.courseTitle,
    time: [`${enrolment.weekDaysDesc} ${course.courseStartTime}-${course.courseEndTime}`],
    room: course.classroomName,
    startDate: course.courseStartDate,
    courseTimetable: TERM_LESSONS,
    countSignIn: count(1, 2),
    countLeave: count(0),
    countNo: count(-1),
    countQualityCourse: count(3),
    list,
  }
}
