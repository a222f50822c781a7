/*
 * Moves a teacher's clock-in between its states for lessons and for temporary classes. Lesson
 * requests find the lesson through the roll call and write to its teacherAttendance;
 * temporary-class requests write to clockState and repeat the change in the roll call's own record
 * when the ids agree. A cancel whose id belongs to no lesson is passed on to the to-do store.
 * Loading the module registers both its reset and its handlers.
 */
import { fail, ok } from '../envelope'
import { teacherAttendancePage, tempTeacherAttendance } from '../fixtures/attendance'
import { teacherClockCheck, teacherClockNew } from '../fixtures/clock'
import { demo, registerHandlers } from '../route'
import { onDemoStoreReset } from '../store'
import { cancelTodoClock, type ClockCancel } from '../store/todo'
import { allTeacherLessons, rollCallState, teacherLesson } from './rollCall'

// The teacher's own clock-in. The lessons' clock-in state lives with the roll call (the class details show
// it); the temporary classes' state lives here.

/** Clocked in, made up, or clocked in and not cancellable here. */
const CLOCKED = [2, 6, 8]
/**
 * Clocking in leads from OPEN to 2 and cancelling leads back to OPEN; withdrawing a make-up
 * request leads from MAKE_UP_PENDING to MISSED.
 */
const OPEN = 1
const MISSED = 4
const MAKE_UP_PENDING = 5

/**
 * The handlers write into these entries, so they work on a clone; otherwise the changes would
 * reach the fixture and a reset could not undo them. Lessons and temporary classes draw ids from
 * the same counter, so two new clock-ins never share one between resets.
 */
export const clockState = {
  tempAttendance: structuredClone(tempTeacherAttendance),
  nextAttendanceId: 550400,
}

// The array is replaced, not refilled, so code must read it through clockState and not keep a
// reference across a reset.
onDemoStoreReset(() => {
  clockState.tempAttendance = structuredClone(tempTeacherAttendance)
  clockState.nextAttendanceId = 550400
})

/**
 * Numbers the days at UTC+8. The 8 hours are added before the division, so 57,600,000 ms (16:00
 * UTC) is already day 1, while one millisecond earlier is day 0.
 */
const shanghaiDay = (ms: number) => Math.floor((ms + 8 * 3_600_000) / 86_400_000)

/**
 * Lays the present lesson state over the fixture rows; a row without a known lesson stays as the
 * fixture has it.
 */
function attendanceRows() {
  return teacherAttendancePage.list.map((row) => {
    const lesson = teacherLesson(row.id)
    if (!lesson) return row
    const t = lesson.teacherAttendance
    // Some lessons carry no student list and so no counts; the empty object then leaves the row's
    // own counts in place.
    const counts =
      'studentAttendanceList' in lesson
        ? {
            checkInCount: lesson.checkInCount,
            checkOutCount: lesson.checkOutCount,
            unCheckCount: lesson.unCheckCount,
            leaveCount: lesson.leaveCount,
          }
        : {}
    return {
      ...row,
      ...counts,
      attendanceBuzzStatus: t.attendanceBuzzStatus,
      attendanceTime: t.attendanceTime,
      teacherAttendanceId: t.attendanceId,
      teacherAttendanceMakeUpId: t.attendanceMakeUpId,
    }
  })
}

// The clock-ins that only the to-do details show (other lessons of the day, repeated clock-ins).
function cancelledFromTodo(outcome: ClockCancel): Response {
  if (outcome === 'cancelled') return ok(null, '已取消打卡')
  if (outcome === 'locked') return fail(500, '已进入教师工资结算流程，不可修改考勤')
  if (outcome === 'already') return fail(500, '该打卡已取消')
  return fail(500, '打卡记录不存在')
}

export const clockHandlers = registerHandlers([
  demo.post('/teacher/school-attendance/create-v3', ({ body }) => {
    const id = (body as { courseTimetableId?: unknown } | undefined)?.courseTimetableId
    // The id must be a JSON number: "12" as a string is answered like an unknown lesson.
    const lesson = typeof id === 'number' ? teacherLesson(id) : undefined
    if (!lesson) return fail(500, '课次不存在')
    const t = lesson.teacherAttendance
    // The refusals run from clocked, through missed or pending, to anything else that is not OPEN,
    // so each state gets its own message and only OPEN goes on.
    if (CLOCKED.includes(t.attendanceBuzzStatus)) return fail(500, '您已打卡，请勿重复打卡')
    if (t.attendanceBuzzStatus === MISSED || t.attendanceBuzzStatus === MAKE_UP_PENDING)
      return fail(500, '已过打卡时间，请申请补卡')
    if (t.attendanceBuzzStatus !== OPEN) return fail(500, '未到打卡时间')
    // One reading of the clock serves both the stored time and the answer, so the two agree.
    const now = Date.now()
    t.attendanceBuzzStatus = 2
    t.attendanceTime = now
    t.attendanceId = clockState.nextAttendanceId++
    return ok({ ...teacherClockNew, id: t.attendanceId, checkInTime: now }, '打卡成功')
  }),
  demo.get('/teacher/school-attendance/attendance-duplicate-remind', ({ query }) => {
    const lesson = teacherLesson(Number(query.get('courseTimetableId')))
    if (!lesson) return fail(500, '课次不存在')
    const day = shanghaiDay(lesson.startTime)
    // Looks for a different lesson on the same UTC+8 day that is already clocked in. This only
    // reminds: the clock-in request itself does not refuse a second lesson.
    const other = allTeacherLessons().find(
      (l) =>
        l.id !== lesson.id &&
        shanghaiDay(l.startTime) === day &&
        CLOCKED.includes(l.teacherAttendance.attendanceBuzzStatus),
    )
    if (!other) return ok(false, '')
    return ok(true, `您今天已在「${other.courseTitle}」打卡，确定还要为本课次打卡吗？`)
  }),
  demo.get('/course/attendance/make-up/check-to-make-up', ({ query }) => {
    const id = Number(query.get('courseTimeTableId'))
    const lesson = teacherLesson(id)
    if (!lesson) return fail(500, '课次不存在')
    const status = lesson.teacherAttendance.attendanceBuzzStatus
    return ok({ ...teacherClockCheck, courseTimetableId: id, checkStatus: status === MISSED ? 1 : 0 })
  }),
  demo.get('/school/course-timetable/attendance/teacher-timetable/get-attendance-status', ({ query }) => {
    const lesson = rollCallState.lessons.get(Number(query.get('courseTimetableId')))
    if (!lesson) return fail(500, '课次不存在')
    const t = lesson.teacherAttendance
    const clocked = CLOCKED.includes(t.attendanceBuzzStatus)
    const base = { teacherId: String(t.teacherId), statusStr: clocked ? '已打卡' : '未打卡' }
    // Tested before the students, so a teacher who has not clocked in hears of that first.
    if (t.attendanceBuzzStatus === OPEN || t.attendanceBuzzStatus === MISSED)
      return ok({ ...base, status: 1, detail: '您本节课还未打卡，确定要离开吗？' })
    // A student is pending when bookType is none of 0 to 3 and there is no leave. A null bookType
    // with leaveStatus 0 counts; the same student with leaveStatus 1 does not.
    const pending = lesson.studentAttendanceList.filter(
      (s) =>
        s.bookType !== 0 && s.bookType !== 1 && s.bookType !== 2 && s.bookType !== 3 && s.leaveStatus !== 1,
    ).length
    if (clocked && pending > 0)
      return ok({ ...base, status: 2, detail: `还有${pending}名学生未签到或请假，确定要离开吗？` })
    // Also the answer while a make-up is pending: statusStr then says not clocked in, but there is
    // no warning text.
    return ok({ ...base, status: 0, detail: '' })
  }),
  demo.post('/course/attendance/make-up/cancel', ({ body }) => {
    const id = (body as { id?: unknown } | undefined)?.id
    // Both the id and the pending state must match. Withdrawing clears the id, so repeating the
    // request fails.
    const lesson = allTeacherLessons().find(
      (l) =>
        l.teacherAttendance.attendanceMakeUpId === id &&
        l.teacherAttendance.attendanceBuzzStatus === MAKE_UP_PENDING,
    )
    if (!lesson) return fail(500, '补卡申请不存在')
    lesson.teacherAttendance.attendanceBuzzStatus = MISSED
    lesson.teacherAttendance.attendanceMakeUpId = null
    return ok(null, '已撤回补卡申请')
  }),
  demo.delete('/teacher/school-attendance/attendance-time/:attendanceId', ({ params }) => {
    const id = Number(params.attendanceId)
    const lesson = allTeacherLessons().find((l) => l.teacherAttendance.attendanceId === id)
    if (!lesson) return cancelledFromTodo(cancelTodoClock(id))
    if (!CLOCKED.includes(lesson.teacherAttendance.attendanceBuzzStatus)) return fail(500, '打卡记录不存在')
    // Whichever clocked state it was (2, 6 or 8), the lesson becomes OPEN and can be clocked in
    // again.
    Object.assign(lesson.teacherAttendance, {
      attendanceBuzzStatus: OPEN,
      attendanceTime: null,
      attendanceId: null,
    })
    return ok(null, '已取消打卡')
  }),
  // The demo school keeps the same timetable every day, so any date answers the day of the fixtures.
  demo.get('/school/course-timetable/attendance/teacher-timetable/list', () => {
    const list = attendanceRows()
    return ok({ ...teacherAttendancePage, total: list.length, pageSize: 99, list })
  }),
  demo.get('/ent/temp-course/school/attendance/list', () => ok(clockState.tempAttendance)),
  demo.put('/ent/temp-course/teacher/attendance', ({ query }) => {
    const entry = clockState.tempAttendance.find((t) => t.id === Number(query.get('tempCourseId')))
    if (!entry) return fail(500, '临时班不存在')
    if (entry.teacherAttendanceFlag) return fail(500, '今日已打卡')
    const now = Date.now()
    Object.assign(entry, {
      teacherAttendanceFlag: true,
      teacherAttendanceId: clockState.nextAttendanceId++,
      teacherAttendanceTime: now,
    })
    // The roll call keeps its own record of one temporary class, so the clock-in is written there
    // too; without this the two would disagree.
    if (rollCallState.tempClass.id === entry.id) {
      Object.assign(rollCallState.tempClass, {
        teacherAttendanceFlag: true,
        teacherAttendanceId: entry.teacherAttendanceId,
        teacherAttendanceTime: now,
      })
    }
    return ok(null, '打卡成功')
  }),
  demo.put('/ent/temp-course/teacher/attendance/cancel', ({ query }) => {
    const entry = clockState.tempAttendance.find((t) => t.id === Number(query.get('tempCourseId')))
    // The attendance id must be that of the present clock-in, so an id from an earlier, cancelled
    // one cannot undo a newer one.
    if (
      !entry ||
      !entry.teacherAttendanceFlag ||
      entry.teacherAttendanceId !== Number(query.get('teacherAttendanceId'))
    )
      return fail(500, '打卡记录不存在')
    Object.assign(entry, {
      teacherAttendanceFlag: false,
      teacherAttendanceId: null,
      teacherAttendanceTime: null,
    })
    // Mirrors the cancel in the roll call's record, as the clock-in does.
    if (rollCallState.tempClass.id === entry.id) {
      Object.assign(rollCallState.tempClass, {
        teacherAttendanceFlag: false,
        teacherAttendanceId: null,
        teacherAttendanceTime: null,
      })
    }
    return ok(null, '已取消打卡')
  }),
])
