/*
 * Runs the roll call on one mutable store, rollCallState, which the reset callback fills from
 * cloned fixtures. Handlers look up a lesson there, change its student rows in place and call
 * recount, so that the header counters follow. runBatch sorts the chosen students into failures
 * and successes and keeps the outcome under a batch id; a later request that names it as
 * lastBatchId moves a retried student over to the successes. Leave decisions are written both to
 * the request and to the matching lesson rows. The temporary class has its own rows, counters and
 * type numbers.
 */
import { fail, ok } from '../envelope'
import { classDetailsNew } from '../fixtures/classDetails'
import { teacherAttendancePage } from '../fixtures/attendance'
import { batchCheckSignIn, batchDetail, leaveSetting } from '../fixtures/rollCall'
import {
  agentCourseIds,
  FRIDAY_MAKE_UP_ID,
  leaveCommonWords,
  lessonStart,
  neighbourLessons,
  pendingLeaveBatch,
  schoolSettings,
} from '../fixtures/rollCallApi'
import { teacherInfo } from '../fixtures/teacher'
import { classDetailsTemp, tempQueryTips } from '../fixtures/temporaryClass'
import { demo, registerHandlers } from '../route'
import { onDemoStoreReset } from '../store'

// The roll call of the demo school day: lessons 120201, 120301 and 120401 of 课后托管 with their students,
// the teacher's clock-in state, the batches sent and the leave requests. Clock-in and roster handlers
// change the same lessons, so the store is exported.

export interface WireStudent {
  id: number
  name: string
  childId: number
  logo: string
  /**
   * -1 is not yet signed, 0 on leave, 1 signed in and 2 signed out; recount puts 3 with the signed
   * in.
   */
  bookType: number
  /**
   * 1 means on leave. A request still waiting for a decision has a leaveId while this stays 0.
   */
  leaveStatus: number | null
  leaveId: number | null
  leaveReason: string
  leaveRemark: string
  /**
   * The record that the cancel endpoint searches for. A sign-in and the sign-out after it share
   * one id.
   */
  attendanceBookId: number | null
  /**
   * Above 0 the student is in arrears; a buzzStatus of 3 has the same effect on its own.
   */
  arrearsCount: number
  buzzStatus: number
  exitDate: number | null
  [key: string]: unknown
}

export interface WireTeacherAttendance {
  attendanceBuzzStatus: number
  teacherId: number
  teacherName: string
  attendanceTime: number | null
  attendanceId: number | null
  /**
   * Ties the clock-in to its make-up application, and is null when there is none.
   */
  attendanceMakeUpId: number | null
  [key: string]: unknown
}

export interface WireLesson {
  id: number
  courseId: number
  courseTitle: string
  startTime: number
  endTime: number
  schoolId: number
  /**
   * 1 makes runBatch refuse the whole request.
   */
  lockStatus: number
  /**
   * The counters are taken from this list alone; exitedStudentList does not enter into them.
   */
  studentAttendanceList: WireStudent[]
  exitedStudentList: WireStudent[]
  teacherAttendance: WireTeacherAttendance
  [key: string]: unknown
}

export interface WireBatch {
  /**
   * Students the batch did not change. settleInBatch may later move an entry to successList or
   * merge new fields into it.
   */
  failList: Record<string, unknown>[]
  successList: Record<string, unknown>[]
  attendanceBookList: Record<string, unknown>[]
  todoQualityErrorList: Record<string, unknown>[]
  /**
   * A string, and also the key in rollCallState.batches, so lookups convert with String first.
   */
  batchId: string
}

/**
 * batchStatus is 0 while the request waits, 1 once granted and 2 once rejected.
 */
type WireLeaveBatch = typeof batchDetail & { batchStatus: number; handleReason?: string }

/** The teacher's clock-in state of a lesson that has no class details in the demo (少儿围棋). */
interface ClockOnly {
  id: number
  courseTitle: string
  startTime: number
  teacherAttendance: WireTeacherAttendance
}

/**
 * Seeds must be cloned because the handlers edit lessons and batches in place; otherwise a reset
 * would start from fixtures that were already changed.
 */
const clone = <T>(value: T): T => structuredClone(value)
/**
 * Either mark is enough, so both have to be cleared to take a student off leave.
 */
const isOnLeave = (s: WireStudent) => s.leaveStatus === 1 || s.bookType === 0
const hasArrears = (s: WireStudent) => s.arrearsCount > 0 || s.buzzStatus === 3

function mondayLesson(): WireLesson {
  return clone(classDetailsNew) as unknown as WireLesson
}

function neighbour(def: (typeof neighbourLessons)[number]): WireLesson {
  // Starts from a fresh copy of Monday's lesson, so course, school and students match, and then
  // overwrites what differs by day.
  const lesson = mondayLesson()
  const past = def.dayOffset < 0
  lesson.id = def.id
  lesson.previousId = def.previousId
  lesson.nextId = def.nextId
  lesson.timetableIndex = def.timetableIndex
  lesson.startTime = lessonStart(def.dayOffset)
  // Keeps the length of the fixture lesson, whatever day it is moved to.
  lesson.endTime = lesson.startTime + (classDetailsNew.endTime - classDetailsNew.startTime)
  lesson.status = past ? 2 : 0
  lesson.buzzStatus = past ? 2 : 0
  lesson.exitedStudentList = []
  // Gives each past lesson its own run of record ids: a timetableIndex of 3 yields 660230, 660231
  // and so on. The cancel endpoint finds a student by this id alone, so runs must not overlap.
  let book = 660200 + def.timetableIndex * 10
  for (const s of lesson.studentAttendanceList) {
    s.leaveId = null
    s.leaveStatus = 0
    s.leaveReason = ''
    s.leaveRemark = ''
    // Friday's lesson is over: everyone there was signed in and out.
    s.bookType = past ? 2 : -1
    s.attendanceBookId = past ? book++ : null
  }
  lesson.teacherAttendance = {
    ...lesson.teacherAttendance,
    // Friday: the clock-in was missed and a make-up is pending; Tuesday: not started yet.
    attendanceBuzzStatus: past ? 5 : 0,
    attendanceTime: null,
    attendanceId: null,
    attendanceMakeUpId: past ? FRIDAY_MAKE_UP_ID : null,
  }
  return lesson
}

function seedLessons(): Map<number, WireLesson> {
  const lessons = new Map<number, WireLesson>()
  const monday = mondayLesson()
  lessons.set(monday.id, monday)
  for (const def of neighbourLessons) lessons.set(def.id, neighbour(def))
  // The pending leave request of 陈思远 shows on Tuesday's lesson.
  const tuesday = lessons.get(120401)!
  // The lookups end in "!", so the seed relies on lesson 120401 and student 7001 being in the
  // fixtures and throws during the reset if either is gone.
  const chen = tuesday.studentAttendanceList.find((s) => s.id === 7001)!
  // Only the link and the remark are set. The status stays 0, so the student counts as unchecked
  // until the request is granted.
  chen.leaveId = pendingLeaveBatch.timetableList[0].leaveId
  chen.leaveRemark = pendingLeaveBatch.leaveReason
  // The copies still carry Monday's counters, so this has to come after all changes to the
  // students.
  for (const l of lessons.values()) recount(l)
  return lessons
}

function seedClockOnly(lessons: Map<number, WireLesson>): Map<number, ClockOnly> {
  const out = new Map<number, ClockOnly>()
  for (const row of teacherAttendancePage.list) {
    // Lessons with full details are skipped, so an id lives in one of the two maps and
    // allTeacherLessons does not list it twice.
    if (lessons.has(row.id)) continue
    out.set(row.id, {
      id: row.id,
      courseTitle: row.courseTitle,
      startTime: row.startTime,
      teacherAttendance: {
        attendanceBuzzStatus: row.attendanceBuzzStatus,
        teacherId: 2001,
        teacherName: row.teacherName,
        attendanceTime: row.attendanceTime,
        attendanceId: row.teacherAttendanceId,
        attendanceMakeUpId: row.teacherAttendanceMakeUpId,
        isHasOtherAttendance: row.isHasOtherAttendance,
        otherTeacherAttendanceName: row.otherTeacherAttendanceName,
      },
    })
  }
  return out
}

function seedBatches(): Map<string, WireBatch> {
  const seeded = clone(batchCheckSignIn) as unknown as WireBatch
  // Keyed by its own batchId, so a result page can open this batch before any roll call has been
  // sent.
  return new Map([[seeded.batchId, seeded]])
}

function seedTempClass() {
  return clone(classDetailsTemp)
}

// Filled by the reset registered below, which runs at once.
export const rollCallState = {
  lessons: new Map<number, WireLesson>(),
  clockOnly: new Map<number, ClockOnly>(),
  batches: new Map<string, WireBatch>(),
  leaveBatches: [] as WireLeaveBatch[],
  /** Temporary class 7701 (午间看护) of the day, as its details answer it. */
  tempClass: seedTempClass(),
  nextBookId: 661000,
  nextBatchId: 880001,
  nextLeaveId: 4500,
  nextTempAttendanceId: 770200,
}

onDemoStoreReset(() => {
  // Comes first because seedClockOnly needs the finished lessons to know which rows to leave out.
  // The maps are replaced, not emptied, so other modules should read them through rollCallState
  // each time and not hold on to one.
  rollCallState.lessons = seedLessons()
  rollCallState.clockOnly = seedClockOnly(rollCallState.lessons)
  rollCallState.batches = seedBatches()
  rollCallState.leaveBatches = [clone(batchDetail), clone(pendingLeaveBatch)] as WireLeaveBatch[]
  rollCallState.tempClass = seedTempClass()
  // The id counters start over too, which gives the same actions the same ids after each reset.
  rollCallState.nextBookId = 661000
  rollCallState.nextBatchId = 880001
  rollCallState.nextLeaveId = 4500
  rollCallState.nextTempAttendanceId = 770200
})

/** Recomputes a lesson's counters from its students: leave counts first, as the lesson header shows it. */
export function recount(lesson: WireLesson): void {
  // Each student lands in exactly one of the four counts, so they add up to studentCount. Call
  // this after any change to bookType or leaveStatus, since nothing else refreshes the counters.
  let inCount = 0
  let outCount = 0
  let leave = 0
  let none = 0
  for (const s of lesson.studentAttendanceList) {
    if (isOnLeave(s)) leave++
    else if (s.bookType === 1 || s.bookType === 3) inCount++
    else if (s.bookType === 2) outCount++
    else none++
  }
  Object.assign(lesson, {
    checkInCount: inCount,
    checkOutCount: outCount,
    leaveCount: leave,
    unCheckCount: none,
    studentCount: lesson.studentAttendanceList.length,
  })
}

/** The teacher's clock-in record of a lesson, with the lesson's title and start. */
export function teacherLesson(id: number): ClockOnly | WireLesson | undefined {
  // Returns the stored object itself, so a clock-in written to its teacherAttendance stays in the
  // store.
  return rollCallState.lessons.get(id) ?? rollCallState.clockOnly.get(id)
}

export function allTeacherLessons(): Array<ClockOnly | WireLesson> {
  return [...rollCallState.lessons.values(), ...rollCallState.clockOnly.values()]
}

/** Every lesson entry of one student, in the lessons of the week. */
export function studentEntries(studentId: number): Array<{ lesson: WireLesson; student: WireStudent }> {
  const out: Array<{ lesson: WireLesson; student: WireStudent }> = []
  // The pairs hold the stored lesson and student. A caller that changes the student can therefore
  // pass the lesson to recount.
  for (const lesson of rollCallState.lessons.values()) {
    const student = lesson.studentAttendanceList.find((s) => s.id === studentId)
    if (student) out.push({ lesson, student })
  }
  return out
}

/** Marks a failed student of an earlier batch as done, so that the batch's outcome shows the change. */
export function settleInBatch(
  lastBatchId: unknown,
  studentId: number,
  change: Record<string, unknown> | 'success',
) {
  // An absent or unknown batch id is no error: a first attempt has no earlier batch to settle.
  const batch = rollCallState.batches.get(String(lastBatchId ?? ''))
  if (!batch) return
  const index = batch.failList.findIndex((f) => f.studentId === studentId)
  if (index < 0) return
  if (change === 'success') {
    // The entry leaves failList before it is added to successList, so the student is not shown in
    // both.
    const [entry] = batch.failList.splice(index, 1)
    batch.successList.push(successEntry(entry))
  } else {
    // Any other change is merged into the entry, which stays among the failures.
    Object.assign(batch.failList[index], change)
  }
}

/**
 * Copies only the fields of a success, which drops the arrears and leave details of a settled
 * failure. Failures built by studentFailure have no id, so theirs becomes null.
 */
function successEntry(source: Record<string, unknown>): Record<string, unknown> {
  return {
    id: source.id ?? null,
    courseTimetableId: source.courseTimetableId,
    studentId: source.studentId,
    childName: source.childName,
    childId: source.childId,
    childHeadUrl: source.childHeadUrl,
  }
}

/**
 * Does not convert: the string "5" gives null. Path and query values go through Number instead.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)
/**
 * Arrays count as invalid too and become an empty record, so reading a field from the result does
 * not throw.
 */
const obj = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
/**
 * Entries that are not numbers are dropped without an error; a list with nothing left meets the
 * callers' empty check.
 */
const ids = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number') : []

// An msw resolver that answers nothing lets the next handler try the request.
const passOn = () => undefined as unknown as Response

const ARREARS_STATUS = 1
const BATCH_KINDS = [0, 1, 2, 3]

/**
 * extra is spread last so that it can override the defaults, as the arrears case does with
 * surpassCourseArrearsStatus.
 */
function studentFailure(lesson: WireLesson, s: WireStudent, extra: Record<string, unknown>) {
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
 * Call it after the student's attendanceBookId is set, because the entry takes its id from there.
 */
function bookEntry(lesson: WireLesson, s: WireStudent, bookType: number) {
  const now = Date.now()
  return {
    courseTimetableId: lesson.id,
    courseId: lesson.courseId,
    courseTitle: lesson.courseTitle,
    schoolId: lesson.schoolId,
    schoolName: lesson.schoolName,
    studentId: s.id,
    studentName: s.name,
    checkInType: 1,
    checkInTime: now,
    bookType,
    id: s.attendanceBookId,
    createdUid: 2001,
    status: 1,
    app: 'teacher',
    dateCreated: now,
    lastUpdated: now,
    modifyType: 0,
    teacherId: 2001,
    teacherName: '周静',
  }
}

function runBatch(body: Record<string, unknown>): Response {
  // A missing or non-numeric id becomes -1, which no lesson is expected to have, and ends in the
  // same failure as an unknown one.
  const lesson = rollCallState.lessons.get(num(body.timetableId) ?? -1)
  if (!lesson) return fail(500, '课次不存在')
  if (lesson.lockStatus === 1) return fail(500, '考勤已锁定，无法修改')
  const bookType = num(body.bookType)
  if (bookType === null || !BATCH_KINDS.includes(bookType)) return fail(500, '考勤类型错误')
  const forms = Array.isArray(body.leaveFormList) ? body.leaveFormList.map(obj) : []
  // Leave requests name their students inside the forms, the other kinds in studentIdList.
  const studentIds = bookType === 0 ? ids(forms.map((f) => f.studentId)) : ids(body.studentIdList)
  if (studentIds.length === 0) return fail(500, '请选择学生')
  // All students are looked up before any is changed, so one unknown id refuses the request with
  // the lesson as it was.
  const students: WireStudent[] = []
  for (const id of studentIds) {
    const s = lesson.studentAttendanceList.find((e) => e.id === id)
    if (!s) return fail(500, '所选学生不在本班级')
    students.push(s)
  }
  // Refused only if the whole selection already has the status; a mixed selection goes on and
  // handles everyone in it. Leave is exempt.
  if (bookType !== 0 && students.every((s) => s.bookType === bookType)) {
    return fail(5001, '所选学生已是该状态，无需重复操作')
  }
  // Arrears hold back a sign-in only when the client asks for the check, but they hold back leave
  // regardless of this flag.
  const checkArrears = body.checkArrearsFlag === 1
  const batch: WireBatch = {
    failList: [],
    successList: [],
    attendanceBookList: [],
    todoQualityErrorList: [],
    batchId: String(rollCallState.nextBatchId++),
  }
  // Every student ends in one of the two lists. A failure returns early and leaves the student's
  // row unchanged, so part of a batch can succeed.
  students.forEach((s, i) => {
    if ((bookType === 1 && checkArrears) || bookType === 0) {
      if (hasArrears(s)) {
        batch.failList.push(studentFailure(lesson, s, { surpassCourseArrearsStatus: ARREARS_STATUS }))
        return
      }
    }
    // A batch does not sign in someone on leave. The force-checkin endpoint does, by clearing the
    // leave first.
    if (bookType === 1 && isOnLeave(s)) {
      batch.failList.push(studentFailure(lesson, s, {}))
      return
    }
    if (bookType === 0) {
      const form = forms[i]
      // bookType and leaveStatus are set together, the same pair that a granted request writes in
      // decideLeave.
      s.bookType = 0
      s.leaveStatus = 1
      s.leaveId = rollCallState.nextLeaveId++
      s.leaveReason = typeof form.leaveReason === 'string' ? form.leaveReason : ''
      s.leaveRemark = typeof body.leaveRemark === 'string' ? body.leaveRemark : ''
    } else {
      // A sign-out keeps the sign-in's record id: revoking the sign-out returns to signed in.
      if (bookType !== 2 || s.attendanceBookId === null) s.attendanceBookId = rollCallState.nextBookId++
      s.bookType = bookType
    }
    batch.successList.push(
      successEntry({
        id: s.attendanceBookId,
        courseTimetableId: lesson.id,
        studentId: s.id,
        childName: s.name,
        childId: s.childId,
        childHeadUrl: s.logo,
      }),
    )
    // Has to follow the status change above, as the entry reads the record id just assigned.
    batch.attendanceBookList.push(bookEntry(lesson, s, bookType))
    // On a retry this clears the student from the earlier batch, so its result page no longer
    // shows the failure.
    settleInBatch(body.lastBatchId, s.id, 'success')
  })
  // Once after the loop is enough, because no step inside it reads the counters.
  recount(lesson)
  // Stored even when every student failed, since the result page and a later lastBatchId look it
  // up here.
  rollCallState.batches.set(batch.batchId, batch)
  return ok(batch, '操作成功')
}

function findLeaveBatch(id: number, byLeave: boolean): WireLeaveBatch | undefined {
  // With byLeave the number may be a leave id or a batch id, otherwise a batch id only. Text that
  // is no number arrives as NaN and matches nothing.
  return rollCallState.leaveBatches.find((b) =>
    byLeave ? b.timetableList.some((t) => t.leaveId === id) || b.batchId === id : b.batchId === id,
  )
}

function decideLeave(batchIdText: unknown, body: unknown, granted: boolean): Response {
  const batch = findLeaveBatch(Number(batchIdText), false)
  if (!batch) return fail(500, '请假申请不存在')
  // A request is decided once, so a second pass or reject cannot overturn the first.
  if (batch.batchStatus !== 0) return fail(500, '该请假申请已处理')
  batch.batchStatus = granted ? 1 : 2
  const reason = obj(body).handleReason
  batch.handleReason = typeof reason === 'string' ? reason : ''
  for (const t of batch.timetableList) {
    // The request's own row is updated even if its lesson or student is not in the store; the
    // check below then skips only the lesson side.
    t.leaveStatus = granted ? 1 : 2
    const lesson = rollCallState.lessons.get(t.id)
    const s = lesson?.studentAttendanceList.find((e) => e.id === t.studentId)
    if (!lesson || !s) continue
    if (granted) {
      // Sets both leave marks, so recount moves the student to the leave count and a batch sign-in
      // will fail for them.
      s.leaveStatus = 1
      s.bookType = 0
      s.leaveId = t.leaveId
      s.leaveReason = batch.leaveReason
    } else {
      // A rejection only removes the link to the request. The student's bookType is left alone, so
      // any sign-in made meanwhile stands.
      s.leaveId = null
      s.leaveRemark = ''
    }
    recount(lesson)
  }
  return ok(null, granted ? '已同意请假' : '已拒绝请假')
}

function runTempBatch(body: Record<string, unknown>): Response {
  const temp = rollCallState.tempClass
  if (num(body.tempCourseId) !== temp.id) return fail(500, '临时班不存在')
  // The numbers differ from bookType in runBatch: here 1 is signed in, 2 leave and 3 signed out,
  // while there 0 is leave and 2 signed out.
  const type = num(body.attendanceType)
  if (type === null || ![1, 2, 3].includes(type)) return fail(500, '考勤类型错误')
  const studentIds = ids(body.studentIdList)
  if (studentIds.length === 0) return fail(500, '请选择学生')
  const rows: Record<string, unknown>[] = []
  for (const id of studentIds) {
    const s = temp.studentList.find((e) => e.studentId === id)
    if (!s) return fail(500, '所选学生不在该临时班')
    s.attendanceType = type
    s.attendanceId = rollCallState.nextTempAttendanceId++
    // Any type but leave empties the reason, so an old one does not outlive a later sign-in.
    s.leaveReason = type === 2 && typeof body.leaveReason === 'string' ? body.leaveReason : ''
    rows.push({
      studentId: s.studentId,
      studentName: s.studentName,
      logo: s.logo,
      gradeId: s.gradeId,
      className: s.className,
      attendanceType: s.attendanceType,
      attendanceId: s.attendanceId,
      leaveReason: type === 2 ? s.leaveReason : null,
    })
  }
  // Counts the whole class, not just the chosen students; type 0 means not yet checked.
  const by = (t: number) => temp.studentList.filter((s) => s.attendanceType === t).length
  Object.assign(temp, { checkInCount: by(1), leaveCount: by(2), checkOutCount: by(3), unCheckCount: by(0) })
  return ok(rows, '操作成功')
}

export const rollCallHandlers = registerHandlers([
  demo.get('/school/course-timetable/teacher-navi-detail/:id', ({ params }) => {
    const lesson = rollCallState.lessons.get(Number(params.id))
    return lesson ? ok(lesson) : fail(500, '课次不存在')
  }),
  demo.get('/teacher/getTeacherInfo', () => ok(teacherInfo)),
  demo.get('/course/equalsTeacherCourseAgent', ({ query }) =>
    ok(agentCourseIds.includes(Number(query.get('courseId'))), '成功'),
  ),
  demo.get('/wx/miniapp/school/:schoolId', ({ params }) => {
    // "/wx/miniapp/school/get" is another endpoint under the same prefix.
    if (!/^\d+$/.test(String(params.schoolId))) return passOn()
    const school = schoolSettings[Number(params.schoolId)]
    return school ? ok(school) : fail(500, '学校不存在')
  }),
  demo.get('/school/course-timetable/teacher-timetable/student-list/v2/:id', ({ params }) => {
    const lesson = rollCallState.lessons.get(Number(params.id))
    if (!lesson) return fail(500, '课次不存在')
    return ok({ studentAttendanceVos: lesson.studentAttendanceList, todoQualityStudentAttendanceVos: [] })
  }),
  // The roll call asks by its course's id; a lesson id is taken too.
  demo.get('/school/course-timetable/leave-setting/:id', ({ params }) => {
    const id = Number(params.id)
    const known =
      rollCallState.lessons.has(id) || [...rollCallState.lessons.values()].some((l) => l.courseId === id)
    // An unknown id is answered with null data and not with a failure, unlike the lesson lookups
    // above.
    return known ? ok(leaveSetting) : ok(null)
  }),
  demo.get('/teacher/course-leave/batch-detail/:id', ({ params }) => {
    const batch = findLeaveBatch(Number(params.id), true)
    return batch ? ok(batch) : fail(500, '请假申请不存在')
  }),
  demo.get('/teacher/course-leave/batch-detail-by-id/:id', ({ params }) => {
    const batch = findLeaveBatch(Number(params.id), false)
    return batch ? ok(batch) : fail(500, '请假申请不存在')
  }),
  demo.put('/teacher/course-leave/batch-pass/:batchId', ({ params, body }) =>
    decideLeave(params.batchId, body, true),
  ),
  demo.put('/teacher/course-leave/batch-reject/:batchId', ({ params, body }) =>
    decideLeave(params.batchId, body, false),
  ),
  demo.get('/school/course-attend/leave-common-word', () => ok(leaveCommonWords)),
  demo.post('/school/course-attend/batch-v2', ({ body }) => runBatch(obj(body))),
  demo.post('/school/course-attend/force-checkin', ({ body }) => {
    const b = obj(body)
    const lesson = rollCallState.lessons.get(num(b.timetableId) ?? -1)
    const s = lesson?.studentAttendanceList.find((e) => e.id === b.studentId)
    if (!lesson || !s) return fail(500, '学生不在本班级')
    // Clears both leave marks and signs the student in under a new record id. No arrears check is
    // made, so this gets past both reasons for which a batch sign-in fails.
    s.leaveStatus = 0
    s.leaveId = null
    s.bookType = 1
    s.attendanceBookId = rollCallState.nextBookId++
    recount(lesson)
    settleInBatch(b.lastBatchId, s.id, 'success')
    return ok(null, '签到成功')
  }),
  demo.delete('/school/course-attend/cancel/:bookId/:bookType', ({ params }) => {
    const bookId = Number(params.bookId)
    const bookType = Number(params.bookType)
    // The request names no lesson, so each one is searched for the record id and the first match
    // decides the answer.
    for (const lesson of rollCallState.lessons.values()) {
      const s = lesson.studentAttendanceList.find((e) => e.attendanceBookId === bookId)
      if (!s) continue
      // Stops an outdated page from revoking the wrong step, for example a sign-in when the
      // student has since been signed out.
      if (s.bookType !== bookType) return fail(500, '考勤类型不符')
      // Revoking goes one step back. A student signed out under record 661000 returns to signed in
      // with 661000 kept, and a second call with type 1 sets -1 and drops the record.
      if (bookType === 2) {
        s.bookType = 1
      } else {
        s.bookType = -1
        s.attendanceBookId = null
      }
      recount(lesson)
      return ok(null, '撤销成功')
    }
    return fail(500, '考勤记录不存在')
  }),
  demo.get('/school/course-attend/batch-result/:batchId', ({ params }) => {
    const batch = rollCallState.batches.get(String(params.batchId))
    return batch ? ok(batch) : fail(500, '批次不存在')
  }),
  demo.post('/ent/temp-student-attendance/batch-create', ({ body }) => runTempBatch(obj(body))),
  demo.post('/ent/temp-student-attendance/batch-create/load-tips', ({ body }) => {
    const b = obj(body)
    // 陈思远 is already signed in at another temporary class of the day.
    const clash = tempQueryTips.tempStudentVoList.filter((v) => ids(b.studentIdList).includes(v.studentId))
    // Only a sign-in can clash. Null data means there is nothing to warn about; otherwise the tips
    // list just the clashing students among those chosen.
    if (num(b.attendanceType) !== 1 || clash.length === 0) return ok(null)
    return ok({ ...tempQueryTips, tempStudentVoList: clash })
  }),
])
