/*
 * Answers the make-up endpoints from two shared stores: makeUpStore holds the applications,
 * clockStore the clock-in records of the lessons. Applying adds a pending application and writes
 * its id on the lesson's clock record as attendanceMakeUpId. Approving and refusing both go
 * through decide, which follows that id back to the record and updates it, so a record that loses
 * the id no longer follows its application.
 */
import { fail, ok } from '../envelope'
import { goLesson } from '../fixtures/lessons'
import { teacherSchools } from '../fixtures/teacher'
import { demo } from '../route'
import { clockOf, clockStore, newAttendanceId } from '../store/clockIns'
import { course, lessonOf } from '../store/lessons'
import { makeUpStore } from '../store/makeUps'

// Clock-in make-ups: the teacher applies, the supervisor approves or refuses, and the lesson's clock-in
// follows (applied for 5, made up 6, missed again 4).

const PENDING = 0
const APPROVED = 1
const REFUSED = 2
/**
 * A clock-in status, unlike the three application statuses above: it is compared with
 * attendanceBuzzStatus, not with an application's status.
 */
const MISSED = 4

type Body = Record<string, unknown>
const bodyOf = (body: unknown): Body => (body !== null && typeof body === 'object' ? (body as Body) : {})

/** "2025-03-07 16:25" in Shanghai time, as epoch milliseconds. */
const shanghaiTime = (text: string) => Date.parse(text.replace(' ', 'T') + ':00+08:00')

/**
 * Tries the lesson store first, then the one fixture lesson, and gives any other id the
 * after-school title.
 */
const titleOf = (lessonId: number) =>
  lessonOf(lessonId) ? course.courseTitle : lessonId === goLesson.id ? goLesson.courseTitle : '课后托管'

/** Approves or refuses a pending application. */
function decide(body: unknown, status: number): Response {
  const b = bodyOf(body)
  const found = makeUpStore.applications.find((a) => a.id === b.id)
  if (!found) return fail(500, '补卡申请不存在')
  if (found.status !== PENDING) return fail(500, '该申请已处理')
  // Checked before anything is written, so a refusal without a reason leaves the application
  // pending.
  if (status === REFUSED && (typeof b.approveRemark !== 'string' || b.approveRemark.trim() === ''))
    return fail(500, '请填写驳回原因')
  found.status = status
  found.approveRemark = typeof b.approveRemark === 'string' ? b.approveRemark : null
  // No record may carry the id, since a lesson without a clock record can be applied for too; then
  // the application alone changes.
  const clock = [...clockStore.lessons.values()].find((c) => c.attendanceMakeUpId === found.id)
  if (clock && status === APPROVED) {
    Object.assign(clock, {
      attendanceBuzzStatus: 6,
      attendanceTime: shanghaiTime(found.checkInTime),
      attendanceId: newAttendanceId(),
    })
  } else if (clock) {
    // Going back to missed lets the teacher apply again, because the apply handler skips refused
    // applications when it looks for an open one.
    Object.assign(clock, { attendanceBuzzStatus: MISSED, attendanceMakeUpId: null })
  }
  return ok(null, status === APPROVED ? '已通过' : '已驳回')
}

export const makeUpHandlers = [
  demo.post('/course/attendance/make-up/apply', ({ body }) => {
    const b = bodyOf(body)
    if (typeof b.courseTimetableId !== 'number' || !Number.isInteger(b.courseTimetableId))
      return fail(400, '缺少课次')
    if (typeof b.remark !== 'string' || b.remark.trim() === '') return fail(500, '请填写补卡原因')
    if (typeof b.checkInTime !== 'string' || b.checkInTime === '') return fail(500, '请选择打卡时间')
    const open = makeUpStore.applications.some(
      (a) => a.courseTimetableId === b.courseTimetableId && a.status !== REFUSED,
    )
    if (open) return fail(500, '该课次已提交过补卡申请')
    const clock = clockOf(b.courseTimetableId)
    // A lesson without a clock record passes; one that has a record must stand at missed.
    if (clock && clock.attendanceBuzzStatus !== MISSED) return fail(500, '该课次无需补卡')
    const id = makeUpStore.nextId++
    makeUpStore.applications.push({
      id,
      teacherId: 2001,
      teacherName: '周静',
      courseTimetableId: b.courseTimetableId,
      courseTitle: titleOf(b.courseTimetableId),
      remark: b.remark,
      checkInTime: b.checkInTime,
      status: PENDING,
      approveRemark: null,
    })
    if (clock) Object.assign(clock, { attendanceBuzzStatus: 5, attendanceMakeUpId: id })
    return ok({ id }, '提交成功')
  }),

  demo.post('/course/attendance/make-up/approved', ({ body }) => decide(body, APPROVED)),
  demo.post('/course/attendance/make-up/refuse', ({ body }) => decide(body, REFUSED)),

  demo.get('/teacher/school-attendance/attendance-statistics/teacher-school', () => ok(teacherSchools)),
]
