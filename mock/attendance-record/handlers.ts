/*
 * Answers the teacher's clock-in requests for lessons and temporary classes from shared in-memory
 * stores. A lesson's clock is driven by attendanceBuzzStatus: clocking in moves it from OPEN to 2
 * and gives it a time and a new attendanceId, and cancelling finds it by that id and puts it back
 * to OPEN or MISSED. Temporary classes keep a flag for each day instead of a status. Handlers
 * change the stored clock objects in place, so later requests read the new state.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { clockInPoints } from './fixtures'
import { TEACHER } from '../shared/fixtures/lessons'
import { demo } from '../route'
import { clockOf, clockStore, newAttendanceId } from '../shared/store/clockIns'
import { makeUpStore } from '../shared/store/makeUps'
import { allTempDays, tempClassStore, tempDayOf } from '../shared/store/tempClasses'
import { cancelTodoClock, settleCancelledClock, type ClockCancel } from '../shared/store/todos'
import { course, courseOf, lessonOf } from '../shared/store/lessons'
import { courseCalendarWire, teacherAttendanceWire, tempTeacherAttendanceWire } from '../shared/wire/day'
import { isClocked, lessonStudents, shanghaiDay } from '../shared/wire/lesson'

// The teacher's own clock-in, for the lessons and the temporary classes of the day.

const OPEN = 1
const MISSED = 4
/**
 * A missed lesson whose make-up application is still undecided; withdrawing the application turns
 * it back into MISSED.
 */
const MAKE_UP_PENDING = 5

/** The lesson's title, start and end, for the lessons the demo keeps a clock-in of. */
function lessonTimes(id: number) {
  const lesson = lessonOf(id)
  // A lesson that is not found is passed on as undefined, so callers must test the result before
  // reading its times.
  return lesson && { title: courseOf(lesson).courseTitle, ...lesson }
}

// The clock-ins that only the to-do details show (repeated clock-ins, other teachers' days).
function cancelledFromTodo(outcome: ClockCancel): Response {
  // Turns the to-do store's outcome into the reply; an outcome not named here is answered as a
  // record that does not exist.
  if (outcome === 'cancelled') return ok(null, '已取消打卡')
  if (outcome === 'locked') return fail(500, '已进入教师工资结算流程，不可修改考勤')
  if (outcome === 'already') return fail(500, '该打卡已取消')
  return fail(500, '打卡记录不存在')
}

export const clockHandlers = [
  // The attendance calendar's days with lessons.
  demo.get('/school/course-timetable/teacher-timetable/time-list/v4', ({ query }) =>
    ok(courseCalendarWire(query.get('startDate'), query.get('endDate'))),
  ),
  demo.post('/teacher/school-attendance/create-v3', ({ body }) => {
    const id = (body as { courseTimetableId?: unknown } | undefined)?.courseTimetableId
    // The cast checks nothing at run time, so the type is tested here: an id sent as the string
    // "12" is answered as an unknown lesson.
    const t = typeof id === 'number' ? clockOf(id) : undefined
    if (!t) return fail(500, '课次不存在')
    if (isClocked(t)) return fail(500, '您已打卡，请勿重复打卡')
    // The order of the checks picks the message: clocked lessons are gone already, missed or
    // pending ones are too late, and whatever else is not OPEN is too early.
    if (t.attendanceBuzzStatus === MISSED || t.attendanceBuzzStatus === MAKE_UP_PENDING)
      return fail(500, '已过打卡时间，请申请补卡')
    if (t.attendanceBuzzStatus !== OPEN) return fail(500, '未到打卡时间')
    // Read once, so that the stored attendanceTime and the checkInTime of the reply agree.
    const now = demoNow()
    Object.assign(t, { attendanceBuzzStatus: 2, attendanceTime: now, attendanceId: newAttendanceId() })
    const { teacherId, teacherName, phone } = TEACHER
    // Built after the assignment, so t.attendanceId is the new id, the one the cancel request must
    // send back.
    return ok(
      {
        attendanceTeacherList: [{ id: teacherId, name: teacherName, phone }],
        id: t.attendanceId,
        teacherId,
        teacherName,
        teacherPhone: phone,
        checkInTime: now,
        resultType: 1,
        errorMsg: '',
        errorType: null,
        conflictCourseTitle: null,
        conflictCourseId: null,
        teacherPointsGrantOrNotVo: clockInPoints,
      },
      '打卡成功',
    )
  }),
  demo.get('/teacher/school-attendance/attendance-duplicate-remind', ({ query }) => {
    const id = Number(query.get('courseTimetableId'))
    const lesson = lessonTimes(id)
    if (!lesson) return fail(500, '课次不存在')
    const day = shanghaiDay(lesson.startTime)
    // Looks for another clocked lesson on the same Shanghai day. The lesson asked about is left
    // out, or it would give a reminder about itself.
    const other = [...clockStore.lessons.keys()]
      .filter((o) => o !== id && isClocked(clockOf(o)))
      .map(lessonTimes)
      .find((l) => l !== undefined && shanghaiDay(l.startTime) === day)
    if (!other) return ok(false, '')
    return ok(true, `您今天已在「${other.title}」打卡，确定还要为本课次打卡吗？`)
  }),
  demo.get('/course/attendance/make-up/check-to-make-up', ({ query }) => {
    const id = Number(query.get('courseTimeTableId'))
    const lesson = lessonTimes(id)
    const clock = clockOf(id)
    if (!lesson || !clock) return fail(500, '课次不存在')
    // checkStatus is 1 only while the lesson is MISSED; once a make-up is pending it drops to 0.
    return ok({
      otherTeacherNames: clock.otherTeachers,
      courseTimetableId: id,
      courseId: lesson.courseId,
      courseName: lesson.title,
      schoolId: course.schoolId,
      schoolName: course.schoolName,
      attendanceTime: clock.attendanceTime,
      attendanceTimeStr: null,
      lesson: `第${lesson.timetableIndex}课次`,
      ifOtherTeacherAttendance: clock.otherTeachers.length > 0,
      timetableStartTime: lesson.startTime,
      timetableEndTime: lesson.endTime,
      checkStatus: clock.attendanceBuzzStatus === MISSED ? 1 : 0,
    })
  }),
  demo.get('/school/course-timetable/attendance/teacher-timetable/get-attendance-status', ({ query }) => {
    const lesson = lessonOf(Number(query.get('courseTimetableId')))
    const t = lesson && clockOf(lesson.id)
    if (!lesson || !t) return fail(500, '课次不存在')
    const clocked = isClocked(t)
    const base = { teacherId: String(TEACHER.teacherId), statusStr: clocked ? '已打卡' : '未打卡' }
    // The teacher's own missing clock-in is reported first; the students are counted only when
    // that is settled.
    if (t.attendanceBuzzStatus === OPEN || t.attendanceBuzzStatus === MISSED)
      return ok({ ...base, status: 1, detail: '您本节课还未打卡，确定要离开吗？' })
    // Counts the students whose bookType is outside 0 to 3 and who are not on leave: bookType 2 is
    // skipped, and so is bookType 4 with leaveStatus 1.
    const pending = lessonStudents(lesson).rows.filter(
      (s) => ![0, 1, 2, 3].includes(s.bookType) && s.leaveStatus !== 1,
    ).length
    if (clocked && pending > 0)
      return ok({ ...base, status: 2, detail: `还有${pending}名学生未签到或请假，确定要离开吗？` })
    // Also reached by a lesson that is not open yet: status 0 with no warning, though statusStr
    // still says 未打卡.
    return ok({ ...base, status: 0, detail: '' })
  }),
  demo.post('/course/attendance/make-up/cancel', ({ body }) => {
    const id = (body as { id?: unknown } | undefined)?.id
    // The pending status is required as well as the id, so a null id cannot match a clock that has
    // no application.
    const clock = [...clockStore.lessons.values()].find(
      (c) => c.attendanceMakeUpId === id && c.attendanceBuzzStatus === MAKE_UP_PENDING,
    )
    if (!clock) return fail(500, '补卡申请不存在')
    Object.assign(clock, { attendanceBuzzStatus: MISSED, attendanceMakeUpId: null })
    // The application is kept in a second store and must go together with the clock's reference to
    // it.
    makeUpStore.applications = makeUpStore.applications.filter((a) => a.id !== id)
    return ok(null, '已撤回补卡申请')
  }),
  demo.delete('/teacher/school-attendance/attendance-time/:attendanceId', ({ params }) => {
    const id = Number(params.attendanceId)
    // The empty array lets the destructuring give undefined when nothing matches; the id is then
    // tried among the to-do clock-ins.
    const [lessonId, clock] = [...clockStore.lessons.entries()].find(([, c]) => c.attendanceId === id) ?? []
    if (!clock) return cancelledFromTodo(cancelTodoClock(id))
    if (!isClocked(clock)) return fail(500, '打卡记录不存在')
    // A lesson of an earlier day has no clock-in left open: cancelled, it is missed.
    const state = lessonOf(lessonId!)?.status === 2 ? MISSED : OPEN
    // Clearing the id means that a second cancel of it no longer matches this lesson and goes to
    // the to-do lookup.
    Object.assign(clock, { attendanceBuzzStatus: state, attendanceTime: null, attendanceId: null })
    // Takes the id from the request, since the clock has just lost its own.
    settleCancelledClock(id)
    return ok(null, '已取消打卡')
  }),
  // The demo school keeps the same timetable every day, so any date answers the day of the fixtures.
  demo.get('/school/course-timetable/attendance/teacher-timetable/list', ({ query }) =>
    ok(teacherAttendanceWire(query.get('date'))),
  ),
  demo.get('/ent/temp-course/school/attendance/list', () => ok(tempTeacherAttendanceWire())),
  demo.put('/ent/temp-course/teacher/attendance', ({ query }) => {
    // Each day of a temporary class has its own clock, so the class and the date together select
    // it.
    const clock = tempDayOf(Number(query.get('tempCourseId')), query.get('dateTime') ?? '')?.clock
    if (!clock) return fail(500, '临时班不存在')
    if (clock.teacherAttendanceFlag) return fail(500, '今日已打卡')
    Object.assign(clock, {
      teacherAttendanceFlag: true,
      teacherAttendanceId: newAttendanceId(),
      teacherAttendanceTime: demoNow(),
    })
    return ok(null, '打卡成功')
  }),
  demo.put('/ent/temp-course/teacher/attendance/cancel', ({ query }) => {
    const id = Number(query.get('teacherAttendanceId'))
    // The cancel request names no date, so the clock is sought over all days by its attendance id.
    const clock = allTempDays()
      .map((d) => d.clock)
      .find((c) => c.teacherAttendanceFlag && c.teacherAttendanceId === id)
    if (!clock || !tempClassStore.students.has(Number(query.get('tempCourseId'))))
      return fail(500, '打卡记录不存在')
    // All three fields are reset together, which lets the same day be clocked in again under a new
    // id.
    Object.assign(clock, {
      teacherAttendanceFlag: false,
      teacherAttendanceId: null,
      teacherAttendanceTime: null,
    })
    return ok(null, '已取消打卡')
  }),
]
