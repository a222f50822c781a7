/*
 * Builds the response bodies for the demo teacher's day: regular lessons first, temporary classes
 * after them. The lesson lists start from `lessonsOn`, which turns the stored lessons of one
 * Shanghai day, plus the separate `goLesson` fixture, into sorted `DayEntry` values that each
 * builder maps to its own field names. Teacher clock-ins are joined by lesson id. The
 * temporary-class builders start from the `tempClasses` fixtures and join students and clock-ins
 * by class id. Lists and counts are worked out anew on each call, so a change in the stores shows
 * in the next answer.
 */
import { attendanceAds, attendanceRowFields } from '../fixtures/attendance'
import { goLesson, MONDAY, TEACHER } from '../fixtures/lessons'
import { TEMP_DAY, tempClasses, type TempStudentSeed } from '../fixtures/temporaryClass'
import { timetableDays, timetableStamps } from '../fixtures/timetable'
import { studentLogo } from '../fixtures/students'
import { clockOf, clockStore } from '../store/clockIns'
import { course, lessonStore, type Lesson } from '../store/lessons'
import { schoolStudent } from '../store/students'
import { tempClassStore, tempDayOf } from '../store/tempClasses'
import { countStudents, isClocked, lessonStudents, shanghaiDay, type LessonCounts } from './lesson'

// The day lists of the demo school: the teacher's timetables and attendance lists, and the temporary
// classes, all read from the stores so that every count agrees with the class details.

interface DayEntry {
  /**
   * Also the key into the clock-in store, so it has to be the same number that the clock record is
   * filed under.
   */
  id: number
  courseId: number
  courseTitle: string
  classroomName: string
  startTime: number
  endTime: number
  /**
   * The wire builders send this one value twice, as `status` and as `buzzStatus`.
   */
  status: number
  counts: LessonCounts
}

/**
 * `goLesson` gets fixed counts instead of counted student rows. All its students stand under
 * `unCheckCount`, so the parts still add up to `studentCount`.
 */
const goCounts: LessonCounts = {
  studentCount: goLesson.studentCount,
  checkInCount: 0,
  checkOutCount: 0,
  unCheckCount: goLesson.studentCount,
  leaveCount: 0,
  qualityCount: 0,
}

/**
 * The counts are taken from the lesson's student rows at the time of the call, not kept on the
 * lesson, so they follow each roll call.
 */
function courseEntry(lesson: Lesson): DayEntry {
  return {
    id: lesson.id,
    courseId: course.courseId,
    courseTitle: course.courseTitle,
    classroomName: course.classroomName,
    startTime: lesson.startTime,
    endTime: lesson.endTime,
    status: lesson.status,
    counts: countStudents(lessonStudents(lesson).rows),
  }
}

/** Every lesson of the teacher on the day of `ms`, in start order. */
function lessonsOn(ms: number): DayEntry[] {
  // Comparing day keys rather than timestamps lets `ms` be any moment of the day, midnight or the
  // lesson's own start.
  const day = shanghaiDay(ms)
  const entries = [...lessonStore.lessons.values()]
    .filter((l) => shanghaiDay(l.startTime) === day)
    .map(courseEntry)
  // `goLesson` is added by hand because it comes from the fixtures, not from `lessonStore`.
  // `status` and `counts` follow the spread, so they win over fields of the same name in the
  // fixture.
  if (shanghaiDay(goLesson.startTime) === day) entries.push({ ...goLesson, status: 0, counts: goCounts })
  // The sort works in place, but on the array built above, so the store keeps its own order. It is
  // needed because `goLesson` was appended last, whatever its start time.
  return entries.sort((a, b) => a.startTime - b.startTime)
}

/**
 * Gives a list of one teacher or none, so callers can use its length as the number of teachers who
 * clocked in.
 */
const clockedTeachers = (id: number) => {
  const clock = clockOf(id)
  return isClocked(clock) ? [{ id: TEACHER.teacherId, name: TEACHER.teacherName, phone: TEACHER.phone }] : []
}

/** GET /school/course-timetable/attendance/teacher-timetable/list: the teacher's lessons of the day. */
export function teacherAttendanceWire() {
  const list = lessonsOn(MONDAY).map((e) => {
    // Each lesson on this day, `goLesson` included, needs a clock record. The `!` only satisfies
    // the type checker; reading `otherTeachers` from a missing record would throw.
    const clock = clockOf(e.id)!
    // Tells the stored course from `goLesson`, which changes the service type (1 or 2) and the
    // lesson quantity (the course's own or 16).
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
      quantity: isCourse ? course.courseQuantity : 16,
      attendanceBuzzStatus: clock.attendanceBuzzStatus,
      isHasOtherAttendance: clock.otherTeachers.length > 0 ? 1 : 0,
      isMyCourse: 1,
      attendanceTime: clock.attendanceTime,
      teacherAttendanceId: clock.attendanceId,
      teacherAttendanceMakeUpId: clock.attendanceMakeUpId,
      lockStatus: 0,
    }
  })
  // The whole day goes out as a single page, so `total` is simply the length of the list.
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

/** The teacher's own timetable, the three days of `timetableDays` (a bare array). */
export function teacherTimetableWire() {
  return timetableDays.map((d) => {
    const entries = lessonsOn(d.date)
    // The fixture day is spread first so that `status` and `count` override it. `count` and
    // `timetableList` come from the same `entries` and cannot disagree.
    return {
      ...d,
      status: d.date === MONDAY ? 1 : 0,
      count: entries.length,
      timetableList: entries.map((e) => ({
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
      })),
    }
  })
}

/** GET /school/course-timetable/supervise-list: the school's lessons of the day (a bare array). */
export function superviseListWire() {
  return lessonsOn(MONDAY).map((e) => {
    const teachers = clockedTeachers(e.id)
    return {
      attendanceTeacherList: teachers,
      attendanceCount: teachers.length,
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
export function courseCalendarWire() {
  // Keeps only clock records whose lesson falls on one of the timetable days; a record for another
  // date would otherwise inflate the two totals below.
  const clocks = [...clockStore.lessons.entries()].filter(([id]) =>
    timetableDays.some((d) => lessonsOn(d.date).some((e) => e.id === id)),
  )
  return {
    teacherCourseCalendarList: timetableDays.map((d) => ({
      date: d.date,
      format: d.format,
      index: d.index,
      status: d.date === MONDAY ? 1 : 0,
      count: lessonsOn(d.date).length,
    })),
    absentCount: clocks.filter(([, c]) => c.attendanceBuzzStatus === 4).length,
    attendanceCount: clocks.filter(([, c]) => isClocked(c)).length,
    schoolId: course.schoolId,
  }
}

// Temporary classes. The demo keeps one day of them; every date asked answers that day.

const tempStudents = (id: number) => tempClassStore.students.get(id) ?? []

/**
 * Attendance types 0, 1, 3, 3, 2 give 3 signed in, 2 signed out, 1 on leave and 1 unchecked, so 3
 * − 2 = 1 is still to be signed out. Without a list, the class's students in the store are
 * counted.
 */
function tempCounts(id: number, list: TempStudentSeed[] = tempStudents(id)) {
  const by = (...types: number[]) => list.filter((s) => types.includes(s.attendanceType)).length
  // Signed out counts as signed in too: "未签退" is checkInCount − checkOutCount.
  return { checkInCount: by(1, 3), checkOutCount: by(3), leaveCount: by(2), unCheckCount: by(0) }
}

/** GET /ent/temp-course/detail: one temporary class on a "yyyy-MM-dd" day. */
export function tempClassWire(id: number, day: string = TEMP_DAY) {
  const temp = tempClasses.find((t) => t.id === id)
  const state = tempDayOf(id, day)
  // An unknown class id, or a day without state, gives undefined instead of an empty class.
  if (!temp || !state) return undefined
  const { students, clock } = state
  // Order matters in this object: `clock` is spread after the counts, so a field of the same name
  // in it would replace the count.
  return {
    studentList: students.map((s) => {
      // A student who can't be found keeps the row, with empty texts and null logo and grade id,
      // so `studentList` stays as long as `studentCount` says.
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
  // Clock fields are merged straight into the row. Spreading undefined adds no keys, so a class
  // without a clock record would go out with just its four own fields.
  return tempClasses.map((t) => ({
    id: t.id,
    title: t.title,
    type: t.type,
    agentId: t.agentId,
    ...clockStore.temp.get(t.id)!,
  }))
}

/** GET /ent/temp-course/school/supervise-list: the school's temporary classes of the day (a bare array). */
export function tempSuperviseWire() {
  return tempClasses.map((t) => {
    // The strict comparison makes a missing clock record count as not clocked in.
    const clocked = clockStore.temp.get(t.id)?.teacherAttendanceFlag === true
    // `attendanceCount` here is the number of students signed in, whereas in `superviseListWire`
    // it is the number of teachers who clocked in.
    return {
      tempCourseId: t.id,
      title: t.title,
      attendanceTeacherName: clocked ? TEACHER.teacherName : '',
      isMyCourse: 1,
      studentCount: tempStudents(t.id).length,
      attendanceCount: tempCounts(t.id).checkInCount,
    }
  })
}
