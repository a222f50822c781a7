/*
 * Takes a make-up application from request to decision across two stores: the applications
 * themselves and the lessons' clock records. Applying writes the application's id into the
 * lesson's clock record as `attendanceMakeUpId`, and `decide` follows that id back to settle the
 * record. Each handler makes its checks before its first write, so a refused request changes
 * nothing. The lists and the detail read the same stored applications, so they show a decision at
 * once.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import {
  MAKE_UP_STATUS,
  makeUpLessons,
  shanghaiTime,
  type MakeUpApplication,
} from '../shared/fixtures/makeUps'
import { teacherSchools } from '../shared/fixtures/teacher'
import { demo } from '../route'
import { clockOf, clockStore, newAttendanceId } from '../shared/store/clockIns'
import { course, courseOf, lessonOf } from '../shared/store/lessons'
import { makeUpStore } from '../shared/store/makeUps'

// Clock-in make-ups: the teacher applies, the supervisor approves or refuses, and the lesson's clock-in
// follows (applied for 5, made up 6, missed again 4). Statuses as the server numbers them: 0 waiting,
// 1 refused, 2 approved.

const { waiting: PENDING, approved: APPROVED, refused: REFUSED } = MAKE_UP_STATUS
const MISSED = 4
const PAGE_SIZE = 20
const TEACHER_ID = 2001

type Body = Record<string, unknown>
/**
 * A missing or non-object body becomes an empty one, so the field checks answer it instead of a
 * property read throwing.
 */
const bodyOf = (body: unknown): Body => (body !== null && typeof body === 'object' ? (body as Body) : {})

/** The time the teacher asked for, as epoch milliseconds: sent as their text, or "yyyy-MM-dd HH:mm". */
function checkInMs(text: string): number {
  // Digits alone are taken as milliseconds already; an empty text gives 0.
  if (/^\d+$/.test(text)) return Number(text)
  return text === '' ? 0 : shanghaiTime(text)
}

/**
 * Tries the fixture table first, then the stored lesson's own course, and for an id neither knows
 * falls back to the default course. Its keys are spread straight into a new application, so they
 * must keep the application's field names.
 */
const lessonOfApplication = (lessonId: number) => {
  const known = makeUpLessons[lessonId]
  if (known) return known
  const lesson = lessonOf(lessonId)
  const own = lesson ? courseOf(lesson) : course
  return {
    lesson: `课次${lessonId} ${own.courseTitle}`,
    courseId: own.courseId,
    courseTitle: own.courseTitle,
  }
}

/**
 * The list's form of an application. `approveTime` is left out until there is a decision, whereas
 * the detail sends 0 for it.
 */
function row(a: MakeUpApplication) {
  return {
    id: a.id,
    status: a.status,
    teacherId: a.teacherId,
    teacherName: a.teacherName,
    teacherPhone: a.teacherPhone,
    courseId: a.courseId,
    courseName: a.courseTitle,
    schoolId: a.schoolId,
    lesson: a.lesson,
    schoolName: a.schoolName,
    remark: a.remark,
    dateCreated: a.dateCreated,
    ...(a.approveTime === null ? {} : { approveTime: a.approveTime }),
  }
}

function page(rows: MakeUpApplication[], query: URLSearchParams) {
  // A missing, zero or unreadable page counts as 1, and so does a negative one. With 45 rows, page
  // 3 holds the last 5.
  const n = Math.max(1, Number(query.get('page')) || 1)
  const list = rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(row)
  return ok({ total: rows.length, page: n, pageSize: PAGE_SIZE, list })
}

/** The newest first. */
const newestFirst = (rows: MakeUpApplication[]) => [...rows].sort((a, b) => b.dateCreated - a.dateCreated)

/** Approves or refuses a pending application. */
function decide(body: unknown, status: number): Response {
  const b = bodyOf(body)
  const found = makeUpStore.applications.find((a) => a.id === b.id)
  if (!found) return fail(500, '补卡申请不存在')
  // A decision is final: a second one would overwrite the first and its time.
  if (found.status !== PENDING) return fail(500, '该申请已处理')
  // A refusal needs a reason that is more than blanks; an approval may come without a remark,
  // stored as null.
  if (status === REFUSED && (typeof b.approveRemark !== 'string' || b.approveRemark.trim() === ''))
    return fail(500, '请填写驳回原因')
  // Changes the stored object in place, which is how the lists come to show the decision.
  Object.assign(found, {
    status,
    approveRemark: typeof b.approveRemark === 'string' ? b.approveRemark : null,
    approveUserName: '周静',
    approveTime: demoNow(),
  })
  // No record is found when the lesson had none at the time of applying; then only the application
  // changes.
  const clock = [...clockStore.lessons.values()].find((c) => c.attendanceMakeUpId === found.id)
  if (clock && status === APPROVED) {
    // The clock-in gets the time the teacher asked for, not the time of approval.
    Object.assign(clock, {
      attendanceBuzzStatus: 6,
      attendanceTime: checkInMs(found.checkInTime),
      attendanceId: newAttendanceId(),
    })
  } else if (clock) {
    // Back to missed and unlinked, so the teacher can apply for the lesson again.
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
    const lessonId = b.courseTimetableId
    // Refused applications are not counted, so they do not block a new one for the same lesson.
    const open = makeUpStore.applications.some(
      (a) => a.courseTimetableId === lessonId && (a.status === PENDING || a.status === APPROVED),
    )
    if (open) return fail(500, '该课次已提交过补卡申请')
    const clock = clockOf(lessonId)
    // A lesson without a clock record may be applied for; one with a record must stand at missed.
    if (clock && clock.attendanceBuzzStatus !== MISSED) return fail(500, '该课次无需补卡')
    const id = makeUpStore.nextId++
    // The fellow teachers are copied, so later changes to the clock record's list do not reach the
    // application. Null stands for no record as well as for nobody else.
    makeUpStore.applications.push({
      id,
      teacherId: TEACHER_ID,
      teacherName: '周静',
      teacherPhone: '13900002001',
      courseTimetableId: lessonId,
      ...lessonOfApplication(lessonId),
      schoolId: course.schoolId,
      schoolName: course.schoolName,
      remark: b.remark,
      checkInTime: b.checkInTime,
      status: PENDING,
      approveRemark: null,
      approveUserName: '',
      dateCreated: demoNow(),
      approveTime: null,
      cancelTime: null,
      togetherTeachers: clock && clock.otherTeachers.length > 0 ? [...clock.otherTeachers] : null,
    })
    // Sets the link that `decide` searches by; without it a decision would leave the clock record
    // at 5.
    if (clock) Object.assign(clock, { attendanceBuzzStatus: 5, attendanceMakeUpId: id })
    return ok({ id }, '提交成功')
  }),

  demo.post('/course/attendance/make-up/approved', ({ body }) => decide(body, APPROVED)),
  demo.post('/course/attendance/make-up/refuse', ({ body }) => decide(body, REFUSED)),

  demo.get('/course/attendance/make-up/list/get', ({ query }) =>
    page(newestFirst(makeUpStore.applications.filter((a) => a.teacherId === TEACHER_ID)), query),
  ),

  // status 1: the waiting applications; 2: the decided ones.
  demo.get('/course/attendance/make-up/supervise/list/get', ({ query }) => {
    // Any value other than `1`, or none, asks for the decided ones.
    const wantsWaiting = query.get('status') === '1'
    return page(
      newestFirst(makeUpStore.applications.filter((a) => (a.status === PENDING) === wantsWaiting)),
      query,
    )
  }),

  demo.get('/course/attendance/make-up/get', ({ query }) => {
    const a = makeUpStore.applications.find((x) => x.id === Number(query.get('id')))
    if (!a) return fail(500, '补卡申请不存在')
    // Unlike the list, this sends the phone as a number and the asked-for time in milliseconds,
    // whichever way it was stored.
    return ok({
      status: a.status,
      teacherId: a.teacherId,
      teacherName: a.teacherName,
      teacherPhone: Number(a.teacherPhone),
      checkInTime: checkInMs(a.checkInTime),
      approveTime: a.approveTime ?? 0,
      dateCreated: a.dateCreated,
      cancelTime: a.cancelTime ?? 0,
      schoolName: a.schoolName,
      lesson: a.lesson,
      remark: a.remark,
      approveUserName: a.approveUserName,
      ...(a.approveRemark === null ? {} : { approveRemark: a.approveRemark }),
      togetherTeachers: a.togetherTeachers,
    })
  }),

  demo.get('/teacher/school-attendance/attendance-statistics/teacher-school', () => ok(teacherSchools)),
]
