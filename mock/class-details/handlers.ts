/*
 * Answers the roll-call requests by checking the input, changing the shared attendance, leave and
 * batch stores, and wrapping the outcome with ok or fail. A batch request is first checked as a
 * whole, then student by student, so one answer can hold both successes and failures. The stored
 * batch can be fetched again by its id, and a later request can name it as lastBatchId to confirm
 * or settle students. Leave decisions, revocations and forced sign-ins write to the same
 * attendance entries, so the detail and list requests read their effects.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { leaveCommonWords, leaveSetting } from '../shared/fixtures/leave'
import { TEACHER } from '../shared/fixtures/lessons'
import { agentCourseIds, schoolSettings } from '../shared/fixtures/schools'
import { teacherInfo } from '../shared/fixtures/teacher'
import { demo } from '../route'
import {
  attendanceOf,
  findByBookId,
  isDownForQualityCourse,
  newBookId,
  setAttendance,
} from '../shared/store/attendance'
import { leaveBatch, leaveBatchOfRecord, recordLeave, withdrawLeave } from '../shared/store/leaveRequests'
import { course, lessonOf, lessonStore, type Lesson } from '../shared/store/lessons'
import { batchStore, settleInBatch, successEntry, type RollCallBatch } from '../shared/store/rollCallBatches'
import { attendanceRecordWire } from '../shared/wire/attendanceRecord'
import { leaveBatchWire } from '../shared/wire/leave'
import {
  classDetailsWire,
  isOnLeave,
  lessonStudents,
  rollCallListWire,
  type WireStudent,
} from '../shared/wire/lesson'

// The roll call of the demo school day: class details, the batch roll call and its outcomes, revoking an
// entry, and the leave requests. Everything is read from and written to the school day's stores.

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)
/**
 * Arrays, null and primitives become an empty object, so later field reads give undefined instead
 * of throwing.
 */
const obj = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
/**
 * Entries that are not numbers are dropped without an error; a numeric string such as "7001" does
 * not count as an id.
 */
const ids = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number') : []

// An msw resolver that answers nothing lets the next handler try the request.
const passOn = () => undefined as unknown as Response

/**
 * Put into a failure entry in place of its default 0, which marks arrears as the reason the
 * student was left out.
 */
const ARREARS_STATUS = 1
/**
 * The kinds a batch may set: 0 leave, 1 sign-in, 2 sign-out, 3 quality course. Attendance also
 * knows -1, nothing recorded yet, which a batch cannot ask for.
 */
const BATCH_KINDS = [0, 1, 2, 3]
// Lessons used up (已完成消课, 2) or owing (已欠费, 3): the server's "课时已用完/欠费", as is any arrears on file.
const hasArrears = (s: WireStudent) => s.arrearsCount > 0 || s.buzzStatus === 2 || s.buzzStatus === 3
/**
 * Strictly 0: a student with no leave status at all is not pending.
 */
const isLeavePending = (s: WireStudent) => s.leaveStatus === 0

/**
 * `extra` is spread last so that a caller can override a default, as the arrears refusal does with
 * surpassCourseArrearsStatus.
 */
function studentFailure(lesson: Lesson, s: WireStudent, extra: Record<string, unknown>) {
  return {
    courseTimetableId: lesson.id,
    studentId: s.id,
    childName: s.name,
    childId: s.childId,
    leaveStatus: isOnLeave(s) ? 1 : 0,
    childHeadUrl: s.logo,
    surpassCourseArrearsStatus: 0,
    arrearsCount: s.arrearsCount,
    exitDate: s.exitDate,
    hasSignInBookStatus: 0,
    ...extra,
  }
}

/**
 * `id` is null for leave, which has no attendance record of its own. One reading of the clock
 * serves all three times, so they agree within an entry.
 */
function bookEntry(lesson: Lesson, s: WireStudent, bookType: number, id: number | null) {
  const now = demoNow()
  return {
    courseTimetableId: lesson.id,
    courseId: course.courseId,
    courseTitle: course.courseTitle,
    schoolId: course.schoolId,
    schoolName: course.schoolName,
    studentId: s.id,
    studentName: s.name,
    checkInType: 1,
    checkInTime: now,
    bookType,
    id,
    createdUid: TEACHER.teacherId,
    status: 1,
    app: 'teacher',
    dateCreated: now,
    lastUpdated: now,
    modifyType: 0,
    teacherId: TEACHER.teacherId,
    teacherName: TEACHER.teacherName,
  }
}

/** Why the server leaves a student out of a batch, or null to go ahead. */
function refusal(
  lesson: Lesson,
  s: WireStudent,
  bookType: number,
  options: { checkArrears: boolean; confirmed: boolean },
): Record<string, unknown> | null {
  // Arrears block a leave every time, but a sign-in only when the request asks for the check.
  // Sign-outs and quality-course entries are not held up by them.
  const arrears = hasArrears(s) && (bookType === 0 || (bookType === 1 && options.checkArrears))
  // Tested before leave, so a student who is both in arrears and on leave is reported with the
  // arrears status.
  if (arrears) return studentFailure(lesson, s, { surpassCourseArrearsStatus: ARREARS_STATUS })
  // Confirming does not lift this one, unlike the pending request below; forceCheckIn is the way
  // to sign in a student who is on leave.
  if (bookType === 1 && isOnLeave(s)) return studentFailure(lesson, s, {})
  // A leave request still open stops a sign-in until the teacher confirms it on the result page.
  if (bookType === 1 && isLeavePending(s) && !options.confirmed) return studentFailure(lesson, s, {})
  // Only a student who is signed in at this moment can be signed out.
  if (bookType === 2 && s.bookType !== 1) return studentFailure(lesson, s, {})
  return null
}

/**
 * Everything that can fail the whole request is checked before the loop that writes, so a rejected
 * request changes no attendance and uses up no batch id.
 */
function runBatch(body: Record<string, unknown>): Response {
  // A missing or non-numeric id becomes -1, which relies on no lesson having that id.
  const lesson = lessonOf(num(body.timetableId) ?? -1)
  if (!lesson) return fail(500, '课次不存在')
  if (lesson.lockStatus === 1) return fail(500, '考勤已锁定，无法修改')
  const bookType = num(body.bookType)
  if (bookType === null || !BATCH_KINDS.includes(bookType)) return fail(500, '考勤类型错误')
  const forms = Array.isArray(body.leaveFormList) ? body.leaveFormList.map(obj) : []
  // A leave names its students inside the forms, one form each; the other kinds send a plain id
  // list.
  const studentIds = bookType === 0 ? ids(forms.map((f) => f.studentId)) : ids(body.studentIdList)
  if (studentIds.length === 0) return fail(500, '请选择学生')
  const rows = new Map(lessonStudents(lesson).rows.map((r) => [r.id, r]))
  const students: WireStudent[] = []
  for (const id of studentIds) {
    const s = rows.get(id)
    // One student from outside the class fails the request for all, before any entry is written.
    if (!s) return fail(500, '所选学生不在本班级')
    students.push(s)
  }
  // Refused only when nobody would change. With one student signed in and one at -1, a sign-in
  // batch still goes ahead. Leave is exempt from this check.
  if (bookType !== 0 && students.every((s) => s.bookType === bookType)) {
    return fail(5001, '所选学生已是该状态，无需重复操作')
  }
  if (bookType === 3) {
    // The server names the students who have no quality-course lesson today.
    const without = students.filter((s) => !isDownForQualityCourse(lesson.id, s.id))
    // Code 5001 with the names as its message, joined by "、". A single student without the course
    // stops the whole batch.
    if (without.length > 0) return fail(5001, without.map((s) => s.name).join('、'))
  }
  // `confirmed` needs lastBatchId to name a batch that is really stored; an unknown id does not
  // let a pending leave through.
  const options = {
    checkArrears: body.checkArrearsFlag === 1,
    confirmed: batchStore.batches.has(String(body.lastBatchId ?? '')),
  }
  const batch: RollCallBatch = {
    failList: [],
    successList: [],
    attendanceBookList: [],
    todoQualityErrorList: [],
    batchId: String(batchStore.nextBatchId++),
  }
  // A refused student goes to failList and the loop carries on, so the request still answers ok,
  // even if nobody succeeded.
  students.forEach((s, i) => {
    const refused = refusal(lesson, s, bookType, options)
    if (refused) {
      batch.failList.push(refused)
      return
    }
    let bookId: number | null
    if (bookType === 0) {
      const form = forms[i]
      // Type and reason come from the student's own form, while the remark is taken from the
      // request and shared by all. Without a numeric leaveType, 2 is used.
      recordLeave(lesson.id, s.id, {
        leaveType: num(form.leaveType) ?? 2,
        leaveReason: typeof form.leaveReason === 'string' ? form.leaveReason : '',
        leaveRemark: typeof body.leaveRemark === 'string' ? body.leaveRemark : '',
        courseId: course.courseId,
        at: demoNow(),
      })
      bookId = null
    } else {
      // A sign-out keeps the sign-in's record id: revoking the sign-out returns to signed in.
      const kept = attendanceOf(lesson.id, s.id).attendanceBookId
      bookId = bookType === 2 && kept !== null ? kept : newBookId()
    }
    setAttendance(lesson.id, s.id, { bookType, attendanceBookId: bookId })
    batch.successList.push(
      successEntry({
        id: bookId,
        courseTimetableId: lesson.id,
        studentId: s.id,
        childName: s.name,
        childId: s.childId,
        childHeadUrl: s.logo,
      }),
    )
    batch.attendanceBookList.push(bookEntry(lesson, s, bookType, bookId))
    // The id is the earlier batch's, not this one's: a student who failed there and succeeds now
    // is settled in that batch.
    settleInBatch(body.lastBatchId, s.id, 'success')
  })
  // Stored under a string key, matching the text id in the batch-result path and the String()
  // around lastBatchId.
  batchStore.batches.set(batch.batchId, batch)
  return ok(batch, '操作成功')
}

/**
 * Grants or rejects a leave request once: status 0 is open and becomes 1 or 2, and a second
 * decision is refused. A rejection leaves attendance untouched.
 */
function decideLeave(batchIdText: unknown, body: unknown, granted: boolean): Response {
  const batch = leaveBatch(Number(batchIdText))
  if (!batch) return fail(500, '请假申请不存在')
  if (batch.batchStatus !== 0) return fail(500, '该请假申请已处理')
  batch.batchStatus = granted ? 1 : 2
  const reason = obj(body).handleReason
  batch.handleReason = typeof reason === 'string' ? reason : ''
  if (granted) {
    // A request can span several lessons, so granting it marks the student on leave in each of
    // them, not just the one on screen.
    for (const { lessonId } of batch.lessons) {
      setAttendance(lessonId, batch.studentId, { bookType: 0, attendanceBookId: null })
    }
  }
  return ok(null, granted ? '已同意请假' : '已拒绝请假')
}

/**
 * A sign-in and its sign-out share one record id, so the kind must match too. For a signed-out
 * record 900, revoking (900, 1) is refused and (900, 2) returns it to signed in under 900; (900,
 * 1) then works and clears it to -1 with no id.
 */
function revoke(bookId: number, bookType: number): Response {
  const found = findByBookId(bookId)
  if (!found) return fail(500, '考勤记录不存在')
  const entry = attendanceOf(found.lessonId, found.studentId)
  if (entry.bookType !== bookType) return fail(500, '考勤类型不符')
  // Revoking a sign-out returns to signed in; any other record back to nothing yet.
  setAttendance(
    found.lessonId,
    found.studentId,
    bookType === 2 ? { bookType: 1, attendanceBookId: bookId } : { bookType: -1, attendanceBookId: null },
  )
  return ok(null, '撤销成功')
}

/**
 * Signs one student in without asking refusal(), so neither arrears nor leave stops it. The leave
 * is withdrawn as well, or the student would be signed in with a leave still on file.
 */
function forceCheckIn(body: Record<string, unknown>): Response {
  const lesson = lessonOf(num(body.timetableId) ?? -1)
  const studentId = num(body.studentId)
  const member = lesson && lessonStudents(lesson).rows.some((r) => r.id === studentId)
  // Covers an unknown lesson, a missing student id and a student from another class with the same
  // message.
  if (!lesson || studentId === null || !member) return fail(500, '学生不在本班级')
  withdrawLeave(lesson.id, studentId)
  setAttendance(lesson.id, studentId, { bookType: 1, attendanceBookId: newBookId() })
  settleInBatch(body.lastBatchId, studentId, 'success')
  return ok(null, '签到成功')
}

export const rollCallHandlers = [
  demo.get('/school/course-attend/listAndCourseInfoByStudentId', ({ query }) => {
    const record = attendanceRecordWire(Number(query.get('studentId')), Number(query.get('courseId')))
    return record ? ok(record) : fail(500, '学生不在该课程中')
  }),
  demo.get('/school/course-timetable/teacher-navi-detail/:id', ({ params }) => {
    const lesson = classDetailsWire(Number(params.id))
    return lesson ? ok(lesson) : fail(500, '课次不存在')
  }),
  demo.get('/teacher/getTeacherInfo', () => ok(teacherInfo)),
  demo.get('/course/equalsTeacherCourseAgent', ({ query }) =>
    ok(agentCourseIds.includes(Number(query.get('courseId'))), '成功'),
  ),
  demo.get('/wx/miniapp/school/:schoolId', ({ params }) => {
    // "/wx/miniapp/school/get" is another endpoint under the same prefix.
    if (!/^\d+$/.test(String(params.schoolId))) return passOn()
    // An id of digits that has no settings is a failure here; only non-numeric paths are passed on
    // to the next handler.
    const school = schoolSettings[Number(params.schoolId)]
    return school ? ok(school) : fail(500, '学校不存在')
  }),
  demo.get('/school/course-timetable/teacher-timetable/student-list/v2/:id', ({ params }) => {
    const list = rollCallListWire(Number(params.id))
    return list ? ok(list) : fail(500, '课次不存在')
  }),
  // The roll call asks by its course's id; a lesson id is taken too.
  demo.get('/school/course-timetable/leave-setting/:id', ({ params }) => {
    const id = Number(params.id)
    // An unknown id answers ok with null rather than a failure, so callers must cope with an empty
    // setting.
    return id === course.courseId || lessonStore.lessons.has(id) ? ok(leaveSetting) : ok(null)
  }),
  demo.get('/teacher/course-leave/batch-detail/:id', ({ params }) => {
    const batch = leaveBatch(Number(params.id))
    return batch ? ok(leaveBatchWire(batch)) : fail(500, '请假申请不存在')
  }),
  // By the student's leave record, as the class details' "请假单" opens it.
  demo.get('/teacher/course-leave/batch-detail-by-id/:id', ({ params }) => {
    const batch = leaveBatchOfRecord(Number(params.id))
    return batch ? ok(leaveBatchWire(batch)) : fail(500, '请假申请不存在')
  }),
  demo.put('/teacher/course-leave/batch-pass/:batchId', ({ params, body }) =>
    decideLeave(params.batchId, body, true),
  ),
  demo.put('/teacher/course-leave/batch-reject/:batchId', ({ params, body }) =>
    decideLeave(params.batchId, body, false),
  ),
  demo.get('/school/course-attend/leave-common-word', () => ok(leaveCommonWords)),
  demo.post('/school/course-attend/batch-v2', ({ body }) => runBatch(obj(body))),
  demo.post('/school/course-attend/force-checkin', ({ body }) => forceCheckIn(obj(body))),
  demo.delete('/school/course-attend/cancel/:bookId/:bookType', ({ params }) =>
    revoke(Number(params.bookId), Number(params.bookType)),
  ),
  demo.get('/school/course-attend/batch-result/:batchId', ({ params }) => {
    // The stored batch itself is answered, so students settled by later requests can show up in
    // it.
    const batch = batchStore.batches.get(String(params.batchId))
    return batch ? ok(batch) : fail(500, '批次不存在')
  }),
]
