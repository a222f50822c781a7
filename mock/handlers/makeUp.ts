import { fail, ok } from '../envelope'
import {
  MAKE_UP_STATUS,
  makeUpApplications,
  makeUpLessons,
  shanghaiTime,
  type MakeUpApplication,
} from '../fixtures/makeUpApi'
import { teacherSchools } from '../fixtures/teacher'
import { demo, registerHandlers } from '../route'
import { onDemoStoreReset } from '../store'

const { waiting: PENDING, approved: APPROVED, refused: REFUSED } = MAKE_UP_STATUS
const PAGE_SIZE = 20
const TEACHER_ID = 2001

// Applications and their decisions stay until the store resets.
export const makeUpState = { applications: [] as MakeUpApplication[], nextId: 80 }

onDemoStoreReset(() => {
  makeUpState.applications = structuredClone(makeUpApplications)
  makeUpState.nextId = 80
})

type Body = Record<string, unknown>
const bodyOf = (body: unknown): Body => (body !== null && typeof body === 'object' ? (body as Body) : {})

/** The time the teacher asked for, as epoch milliseconds (0 when none was sent). */
function checkInMs(text: string): number {
  if (/^\d+$/.test(text)) return Number(text)
  return text === '' ? 0 : shanghaiTime(text)
}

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
  const n = Math.max(1, Number(query.get('page')) || 1)
  const list = rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(row)
  return ok({ total: rows.length, page: n, pageSize: PAGE_SIZE, list })
}

/** Approves or refuses a pending application. */
function decide(body: unknown, status: number): Response {
  const b = bodyOf(body)
  const found = makeUpState.applications.find((a) => a.id === b.id)
  if (!found) return fail(500, '补卡申请不存在')
  if (found.status !== PENDING) return fail(500, '该申请已处理')
  if (status === REFUSED && (typeof b.approveRemark !== 'string' || b.approveRemark.trim() === ''))
    return fail(500, '请填写驳回原因')
  found.status = status
  found.approveRemark = typeof b.approveRemark === 'string' ? b.approveRemark : null
  found.approveUserName = '周静'
  found.approveTime = Date.now()
  return ok(null, status === APPROVED ? '已通过' : '已驳回')
}

export const makeUpHandlers = registerHandlers([
  demo.post('/course/attendance/make-up/apply', ({ body }) => {
    const b = bodyOf(body)
    if (typeof b.courseTimetableId !== 'number' || !Number.isInteger(b.courseTimetableId))
      return fail(400, '缺少课次')
    if (typeof b.remark !== 'string' || b.remark.trim() === '') return fail(500, '请填写补卡原因')
    if (typeof b.checkInTime !== 'string' || b.checkInTime === '') return fail(500, '请选择打卡时间')
    const lessonId = b.courseTimetableId
    const open = makeUpState.applications.some(
      (a) => a.courseTimetableId === lessonId && (a.status === PENDING || a.status === APPROVED),
    )
    if (open) return fail(500, '该课次已提交过补卡申请')
    const id = makeUpState.nextId++
    const lesson = makeUpLessons[lessonId] ?? {
      lesson: `课次${lessonId}`,
      courseId: 301,
      courseTitle: '课后托管',
    }
    makeUpState.applications.unshift({
      id,
      teacherId: TEACHER_ID,
      teacherName: '周静',
      teacherPhone: '13900002001',
      courseTimetableId: lessonId,
      ...lesson,
      schoolId: 101,
      schoolName: '云栖实验小学',
      remark: b.remark,
      checkInTime: b.checkInTime,
      status: PENDING,
      approveRemark: null,
      approveUserName: '',
      dateCreated: Date.now(),
      approveTime: null,
      cancelTime: null,
      togetherTeachers: null,
    })
    return ok({ id }, '提交成功')
  }),

  demo.post('/course/attendance/make-up/approved', ({ body }) => decide(body, APPROVED)),
  demo.post('/course/attendance/make-up/refuse', ({ body }) => decide(body, REFUSED)),

  demo.get('/course/attendance/make-up/list/get', ({ query }) =>
    page(
      makeUpState.applications.filter((a) => a.teacherId === TEACHER_ID),
      query,
    ),
  ),

  // status 1: the waiting applications; 2: the decided ones.
  demo.get('/course/attendance/make-up/supervise/list/get', ({ query }) => {
    const wantsWaiting = query.get('status') === '1'
    return page(
      makeUpState.applications.filter((a) => (a.status === PENDING) === wantsWaiting),
      query,
    )
  }),

  demo.get('/course/attendance/make-up/get', ({ query }) => {
    const a = makeUpState.applications.find((x) => x.id === Number(query.get('id')))
    if (!a) return fail(500, '补卡申请不存在')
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
])
