import { demoNow, LIVE, onLiveWeekend } from '../../demoDay'
import { attendanceAds, attendanceRowFields } from '../fixtures/attendance'
import { AFTER_CARE, DAY_MS, MONDAY, TEACHER } from '../fixtures/lessons'
import { TEMP_DAY, tempClasses, type TempStudentSeed } from '../fixtures/temporaryClass'
import { timetableDays, timetableStamps } from '../fixtures/timetable'
import { studentLogo } from '../fixtures/students'
import { clockOf, clockStore } from '../store/clockIns'
import { course, courseOf, lessonStore, type Lesson } from '../store/lessons'
import { schoolStudent } from '../store/students'
import { tempClassStore, tempDayOf } from '../store/tempClasses'
import {
  countStudents,
  isClocked,
  isMissed,
  lessonStateCode,
  lessonStudents,
  shanghaiDay,
  type LessonCounts,
} from './lesson'

// The day lists of the demo school: the teacher's timetables and attendance lists, and the temporary
// classes, all read from the stores so that every count agrees with the class details.

interface DayEntry {
  id: number
  courseId: number
  courseTitle: string
  classroomName: string
  startTime: number
  endTime: number
  status: number
  counts: LessonCounts
}

function courseEntry(lesson: Lesson): DayEntry {
  const own = courseOf(lesson)
  return {
    id: lesson.id,
    courseId: own.courseId,
    courseTitle: own.courseTitle,
    classroomName: own.classroomName,
    startTime: lesson.startTime,
    endTime: lesson.endTime,
    status: lessonStateCode(lesson),
    counts: countStudents(lessonStudents(lesson).rows),
  }
}

/** Every lesson of the teacher on the day of `ms`, in start order. */
function lessonsOn(ms: number): DayEntry[] {
  const day = shanghaiDay(ms)
  const entries = [...lessonStore.lessons.values()]
    .filter((l) => shanghaiDay(l.startTime) === day)
    .map(courseEntry)
  return entries.sort((a, b) => a.startTime - b.startTime)
}

const clockedTeachers = (id: number) => {
  const clock = clockOf(id)
  return isClocked(clock) ? [{ id: TEACHER.teacherId, name: TEACHER.teacherName, phone: TEACHER.phone }] : []
}

/** The local midnight of a "yyyy-MM-dd" day, epoch milliseconds; null for another text. */
function dayStart(date: string | null): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '')
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - 8 * 3_600_000 : null
}

/** Whether a moment's day lies among the days of the lessons the store holds, weekends between included. */
function withinHeldDays(ms: number): boolean {
  const days = [...lessonStore.lessons.values()].map((l) => shanghaiDay(l.startTime))
  const day = shanghaiDay(ms)
  return day >= Math.min(...days) && day <= Math.max(...days)
}

/**
 * GET /school/course-timetable/attendance/teacher-timetable/list: the teacher's lessons of the day. A day among
 * the store's lessons answers its own (a weekend none); a day outside them, or none asked, the demo Monday's, as
 * the school keeps one timetable (a pinned demo asked by a device on another day).
 */
export function teacherAttendanceWire(date: string | null = null) {
  const asked = dayStart(date)
  const own = asked === null ? [] : lessonsOn(asked)
  const shown = own.length > 0 || (asked !== null && withinHeldDays(asked)) ? own : lessonsOn(MONDAY)
  const list = shown.map((e) => {
    const clock = clockOf(e.id)!
    const isCourse = e.courseId === course.courseId
    return {
      otherTeacherAttendanceName: clock.otherTeachers,
      courseId: e.courseId,
      classroomName: e.classroomName,
      serviceType: isCourse ? 1 : 2,
      teacherName: TEACHER.teacherName,
      shopId: attendanceRowFields.shopId,
      startTime: e.startTime,
      endTime: e.endTime,
      checkInCount: e.counts.checkInCount,
      checkOutCount: e.counts.checkOutCount,
      unCheckCount: e.counts.unCheckCount,
      leaveCount: e.counts.leaveCount,
      id: e.id,
      status: e.status,
      dateCreated: attendanceRowFields.dateCreated,
      lastUpdated: attendanceRowFields.dateCreated,
      suspendedStatus: 0,
      weekDay: 1,
      courseTitle: e.courseTitle,
      studentCount: e.counts.studentCount,
      buzzStatus: e.status,
      schoolId: course.schoolId,
      schoolName: course.schoolName,
      quantity: courseOf(e).courseQuantity,
      attendanceBuzzStatus: clock.attendanceBuzzStatus,
      isHasOtherAttendance: clock.otherTeachers.length > 0 ? 1 : 0,
      isMyCourse: 1,
      attendanceTime: clock.attendanceTime,
      teacherAttendanceId: clock.attendanceId,
      teacherAttendanceMakeUpId: clock.attendanceMakeUpId,
      lockStatus: 0,
    }
  })
  return {
    total: list.length,
    page: 1,
    pageSize: 99,
    pageCount: 1,
    queryTimeStamp: MONDAY,
    offSet: 0,
    list,
    adList: attendanceAds,
  }
}

const NOON_HOUR = 12

/** The local (Shanghai) hour of an epoch time. */
const shanghaiHour = (ms: number) => Math.floor(((ms + 8 * 3_600_000) % DAY_MS) / 3_600_000)

/** The temporary classes of the day of `ms` as timetable rows. */
function tempRowsOn(ms: number) {
  return tempClasses
    .filter((t) => shanghaiDay(t.tempCourseStartTime) === shanghaiDay(ms))
    .map((t) => ({
      startTime: t.tempCourseStartTime,
      row: {
        courseId: t.id,
        courseTitle: t.title,
        classroomName: null,
        schoolId: course.schoolId,
        schoolName: course.schoolName,
        suspendedStatus: 0,
        ...timetableStamps,
        tempCourseFlag: 1,
        id: 0,
        status: 1,
        buzzStatus: 1,
        startTime: t.tempCourseStartTime,
        endTime: t.tempCourseStartTime + 90 * 60_000,
        attendanceStudentCont: tempCounts(t.id).checkInCount,
      },
    }))
}

/** One timetable day: its lessons (and temporary classes) of the half-day asked, or of the whole day. */
function timetableDay(date: number, amOrPm: number | null) {
  const inHalf = (start: number) => amOrPm === null || (shanghaiHour(start) >= NOON_HOUR ? 1 : 0) === amOrPm
  const lessons = lessonsOn(date)
    .filter((e) => inHalf(e.startTime))
    .map((e) => ({
      startTime: e.startTime,
      row: {
        courseId: e.courseId,
        courseTitle: e.courseTitle,
        classroomName: e.classroomName,
        schoolId: course.schoolId,
        schoolName: course.schoolName,
        suspendedStatus: 0,
        ...timetableStamps,
        tempCourseFlag: 0,
        id: e.id,
        status: e.status,
        buzzStatus: e.status,
        startTime: e.startTime,
        endTime: e.endTime,
        attendanceStudentCont: e.counts.checkInCount,
      },
    }))
  const rows = [...lessons, ...tempRowsOn(date).filter((t) => inHalf(t.startTime))]
    .sort((a, b) => a.startTime - b.startTime)
    .map((r) => r.row)
  // The day in Shanghai, whatever zone the demo server runs in.
  const d = new Date(date + 8 * 3_600_000)
  return {
    date,
    format: d.toISOString().slice(0, 10),
    weekDay: ((d.getUTCDay() + 6) % 7) + 1,
    index: d.getUTCDate(),
    status: rows.length > 0 ? 1 : 0,
    count: rows.length,
    timetableList: rows,
  }
}

/**
 * The teacher's own timetable (a bare array): every day from `startDate` to `endDate` (local midnights,
 * epoch milliseconds) with the lessons of that half-day; without a range, the three days of `timetableDays`.
 */
export function teacherTimetableWire(range?: { startDate: number; endDate: number; amOrPm: number | null }) {
  if (!range) return timetableDays.map((d) => timetableDay(d.date, null))
  const days = []
  // Shanghai keeps no summer time: its midnights are a day apart.
  for (let t = range.startDate; t <= range.endDate && days.length < 62; t += DAY_MS) {
    days.push(timetableDay(t, range.amOrPm))
  }
  return days
}

/** GET /school/course-timetable/supervise-list: the school's lessons of the day (a bare array). */
export function superviseListWire(date: number | null = null) {
  // A day without lessons (a weekend) shows none; no day asked shows today's.
  return lessonsOn(date ?? demoNow()).map((e) => {
    const teachers = clockedTeachers(e.id)
    return {
      attendanceTeacherList: teachers,
      attendanceCount: e.counts.checkInCount,
      buzzStatus: e.status,
      courseId: e.courseId,
      courseTitle: e.courseTitle,
      ...timetableStamps,
      endTime: e.endTime,
      id: e.id,
      isMyCourse: 1,
      startTime: e.startTime,
      status: e.status,
      studentCount: e.counts.studentCount,
      suspendedStatus: 0,
    }
  })
}

/** GET /school/course-timetable/teacher-timetable/time-list/v4: the days with lessons, and the clock-ins. */
export function courseCalendarWire(startDate: string | null = null, endDate: string | null = null) {
  const from = dayStart(startDate)
  const to = dayStart(endDate)
  const days =
    from === null || to === null
      ? timetableDays.map((d) => d.date)
      : Array.from(
          { length: Math.min(Math.round((to - from) / DAY_MS) + 1, 62) },
          (_, i) => from + i * DAY_MS,
        )
  const lessonIds = new Set(days.flatMap((day) => lessonsOn(day).map((e) => e.id)))
  const clocks = [...clockStore.lessons.entries()].filter(([id]) => lessonIds.has(id))
  return {
    teacherCourseCalendarList: days.map((day) => {
      const count = lessonsOn(day).length
      const d = new Date(day + 8 * 3_600_000)
      return {
        date: day,
        format: d.toISOString().slice(0, 10),
        index: d.getUTCDate(),
        status: count > 0 ? 1 : 0,
        count,
      }
    }),
    absentCount: clocks.filter(([, c]) => c.attendanceBuzzStatus === 4).length,
    attendanceCount: clocks.filter(([, c]) => isClocked(c)).length,
    schoolId: course.schoolId,
  }
}

// Temporary classes. The demo keeps one day of them; every date asked answers that day.

const tempStudents = (id: number) => tempClassStore.students.get(id) ?? []

function tempCounts(id: number, list: TempStudentSeed[] = tempStudents(id)) {
  const by = (...types: number[]) => list.filter((s) => types.includes(s.attendanceType)).length
  // Signed out counts as signed in too: "未签退" is checkInCount − checkOutCount.
  return { checkInCount: by(1, 3), checkOutCount: by(3), leaveCount: by(2), unCheckCount: by(0) }
}

/** GET /ent/temp-course/detail: one temporary class on a "yyyy-MM-dd" day. */
export function tempClassWire(id: number, day: string = TEMP_DAY) {
  const temp = tempClasses.find((t) => t.id === id)
  const state = tempDayOf(id, day)
  if (!temp || !state) return undefined
  const { students, clock } = state
  return {
    studentList: students.map((s) => {
      const student = schoolStudent(s.studentId)
      return {
        studentId: s.studentId,
        studentName: student?.name ?? '',
        logo: student ? studentLogo(student) : null,
        gradeId: student?.gradeId ?? null,
        gradeName: student?.grade ?? '',
        className: student?.className ?? '',
        attendanceType: s.attendanceType,
        attendanceId: s.attendanceId,
        leaveReason: s.leaveReason,
      }
    }),
    id: temp.id,
    title: temp.title,
    type: temp.type,
    teacherId: TEACHER.teacherId,
    schoolId: course.schoolId,
    teacherName: TEACHER.teacherName,
    studentCount: students.length,
    ...tempCounts(id, students),
    ...clock,
    tempCourseStartTime: temp.tempCourseStartTime,
  }
}

/** GET /ent/temp-course/school/attendance/list: the teacher's temporary classes of the day (a bare array). */
export function tempTeacherAttendanceWire() {
  // The school's today: on the live day's weekend, its Friday still.
  const today = LIVE && onLiveWeekend(demoNow()) ? TEMP_DAY : dayText(demoNow())
  if (today !== TEMP_DAY) return []
  return tempClasses.map((t) => ({
    id: t.id,
    title: t.title,
    type: t.type,
    agentId: t.agentId,
    ...tempDayOf(t.id, today)!.clock,
  }))
}

/**
 * GET /ent/temp-course/school/supervise-list: the school's temporary classes of the day asked (a bare array),
 * each as that day stands; no day asked is the demo day.
 */
export function tempSuperviseWire(dateTime: number | null = null) {
  const day = dateTime === null ? TEMP_DAY : dayText(dateTime)
  return tempClasses.flatMap((t) => {
    const state = tempDayOf(t.id, day)
    if (!state) return []
    return [
      {
        tempCourseId: t.id,
        title: t.title,
        attendanceTeacherName: state.clock.teacherAttendanceFlag ? TEACHER.teacherName : '',
        isMyCourse: 1,
        studentCount: state.students.length,
        attendanceCount: tempCounts(t.id, state.students).checkInCount,
      },
    ]
  })
}

/**
 * GET /teacher/school-attendance/attendance-statistics-v2: the teacher's lessons of a week (Monday 00:00 to
 * the end of Sunday) or of the month of `startTime` (`endTime` 0), by clock-in.
 */
export function attendanceStatisticsWire(startTime: number, endTime: number) {
  const rows = periodLessons(startTime, endTime)
  const base = (e: DayEntry) => {
    const d = new Date(e.startTime + 8 * 3_600_000)
    return {
      courseId: e.courseId,
      courseName: e.courseTitle,
      attendanceDateStr: d.toISOString().slice(0, 10),
      sameAttendanceFlag: 0,
      courseTimeTableId: e.id,
      lockStatus: 0,
    }
  }
  const attendanceList = []
  const absentAttendanceList = []
  for (const e of rows) {
    const clock = clockOf(e.id)
    if (!clock) continue
    const others = clock.otherTeachers.map((name, i) => ({ teacherId: 2100 + i, teacherName: name }))
    if (isClocked(clock)) {
      attendanceList.push({
        ...base(e),
        buzzStatus: others.length > 0 ? 2 : 1,
        teacherAttendanceId: clock.attendanceId,
        otherTeacherList: others,
      })
    } else if (clock.attendanceBuzzStatus === 4 || clock.attendanceBuzzStatus === 5) {
      absentAttendanceList.push({
        ...base(e),
        buzzStatus: clock.attendanceBuzzStatus === 4 ? 3 : 4,
        teacherAttendanceMakeUpId: clock.attendanceMakeUpId,
        teacherAttendanceId: null,
        otherTeacherList: others,
      })
    }
  }
  return {
    attendanceStatus: absentAttendanceList.length > 0 ? 1 : 0,
    absentCount: absentAttendanceList.length,
    attendanceCount: attendanceList.length,
    attendanceList,
    absentAttendanceList,
  }
}

// The supervisor's statistics of the demo school: its classes and its one teacher, from the same lessons.

function periodLessons(startTime: number, endTime: number) {
  const entries = [...lessonStore.lessons.values()].map(courseEntry)
  // The month of `startTime` in Shanghai, whatever zone the demo server runs in.
  const start = new Date(startTime + 8 * 3_600_000)
  const end =
    endTime === 0
      ? Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 1) - 8 * 3_600_000
      : // A week ends with its Sunday, whether the page sends that day's 00:00 or its last second.
        endTime - ((endTime + 8 * 3_600_000) % DAY_MS) + DAY_MS
  // A period without lessons (the weeks after the demo week) counts none.
  return entries
    .filter((e) => e.startTime >= startTime && e.startTime < end)
    .sort((a, b) => a.startTime - b.startTime)
}

const timeText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ')
const dayText = (ms: number) => timeText(ms).slice(0, 10)

/** Who clocked in for a lesson: the demo teacher when she did, and the other teachers. */
export function clockedBy(id: number) {
  const clock = clockOf(id)
  const own = isClocked(clock) ? [{ teacherId: TEACHER.teacherId, teacherName: TEACHER.teacherName }] : []
  return [
    ...own,
    ...(clock?.otherTeachers ?? []).map((name, i) => ({ teacherId: 2100 + i, teacherName: name })),
  ]
}

export function classStatisticsWire(startTime: number, endTime: number) {
  const lessons = periodLessons(startTime, endTime)
  const byCourse = new Map<number, DayEntry[]>()
  for (const e of lessons) byCourse.set(e.courseId, [...(byCourse.get(e.courseId) ?? []), e])
  const list = [...byCourse.entries()].map(([courseId, es]) => ({
    courseId,
    courseName: es[0]!.courseTitle,
    attendanceCount: es.filter((e) => clockedBy(e.id).length > 0).length,
    absentCount: es.filter((e) => clockedBy(e.id).length === 0 && isMissed(clockOf(e.id))).length,
    sameAttendanceCount: es.filter((e) => clockedBy(e.id).length > 1).length,
    tempCourseFlag: 0,
  }))
  return { total: list.length, page: 1, pageSize: list.length, list }
}

export function teacherStatisticsWire(startTime: number, endTime: number) {
  const lessons = periodLessons(startTime, endTime)
  const list = [
    {
      teacherId: TEACHER.teacherId,
      teacherName: TEACHER.teacherName,
      attendanceCount: lessons.filter((e) => isClocked(clockOf(e.id))).length,
    },
  ]
  return { total: 1, page: 1, pageSize: 1, list }
}

export function classAttendanceDetailWire(
  startTime: number,
  endTime: number,
  courseId: number,
  type: number,
) {
  const lessons = periodLessons(startTime, endTime).filter((e) => e.courseId === courseId)
  // A lesson nobody clocked in for counts as missed only once its clock-in is missed, not while it is open
  // or still to come.
  const held = lessons.filter((e) => clockedBy(e.id).length > 0 || isMissed(clockOf(e.id)))
  const rows = held.map((e) => {
    const teachers = clockedBy(e.id)
    return {
      buzzStatus: teachers.length === 0 ? 3 : teachers.length > 1 ? 2 : 1,
      attendanceTimeStr: timeText(e.startTime),
      buzzStatusStr: '',
      attendanceTeacherList: teachers,
    }
  })
  return {
    endTime,
    startTime,
    absentCount: rows.filter((r) => r.buzzStatus === 3).length,
    courseName: lessons[0]?.courseTitle ?? '',
    statisticsType: type,
    attendanceCount: rows.filter((r) => r.buzzStatus !== 3).length,
    sameAttendanceCount: rows.filter((r) => r.buzzStatus === 2).length,
    attendanceList: rows,
    courseTeacherList: [{ teacherId: TEACHER.teacherId, teacherName: TEACHER.teacherName }],
  }
}

export function teacherAttendanceDetailWire(startTime: number, endTime: number, teacherId: number) {
  const lessons = periodLessons(startTime, endTime).filter(
    (e) => teacherId === TEACHER.teacherId && isClocked(clockOf(e.id)),
  )
  return {
    endTime,
    teacherId,
    startTime,
    teacherName: teacherId === TEACHER.teacherId ? TEACHER.teacherName : '',
    attendanceCount: lessons.length,
    attendanceList: lessons.map((e) => ({
      startTime: timeText(e.startTime),
      courseName: e.courseTitle,
      attendanceTimeStr: timeText(clockOf(e.id)?.attendanceTime ?? e.startTime),
      otherAttendanceTeacherName: '',
      attendanceTeacherList: clockedBy(e.id),
    })),
  }
}

/** A lesson with students not yet signed in, as GET /course/timetable/resign/list/get lists it. */
function resignRow(e: DayEntry): Record<string, unknown> {
  return {
    id: e.id,
    startTime: e.startTime,
    startTimeStr: `${timeText(e.startTime)}-${timeText(e.endTime).slice(11)}`,
    courseId: e.courseId,
    courseName: e.courseId === AFTER_CARE.courseId ? `${e.courseTitle}（三年级2班）` : e.courseTitle,
    unCheckCount: e.counts.unCheckCount,
    teacherNames: clockedBy(e.id).map((t) => t.teacherName),
  }
}

/**
 * The rows of GET /course/timetable/resign/list/get at school 101, newest day first: the lessons the stores
 * hold that have begun, with students not yet signed in, each counted and with the teachers who clocked in
 * as the stores have them, and among `older` (rows the stores do not hold) those not of a course and day
 * the stores hold.
 */
export function resignListWire(
  older: ReadonlyArray<Record<string, unknown>>,
): Array<Record<string, unknown>> {
  const now = demoNow()
  const lessons = [...lessonStore.lessons.values()]
  const held = new Set(lessons.map((l) => `${l.courseId}:${shanghaiDay(l.startTime)}`))
  const rows = lessons
    .filter((l) => l.startTime <= now)
    .map(courseEntry)
    .filter((e) => e.counts.unCheckCount > 0)
    .map(resignRow)
  const others = older.filter((r) => !held.has(`${Number(r.courseId)}:${shanghaiDay(Number(r.startTime))}`))
  const start = (r: Record<string, unknown>) => Number(r.startTime)
  return [...rows, ...others].sort(
    (a, b) => shanghaiDay(start(b)) - shanghaiDay(start(a)) || start(a) - start(b),
  )
}
