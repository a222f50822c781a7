import { fail, ok } from '../envelope'
import { makeUpApplications } from '../fixtures/makeUpApi'
import { teacherSchools } from '../fixtures/teacher'
import { demo, registerHandlers } from '../route'
import { onDemoStoreReset } from '../store'

type Application = (typeof makeUpApplications)[number] & { approveRemark: string | null }

const PENDING = 0
const APPROVED = 1
const REFUSED = 2

// Applications and their decisions stay until the store resets.
export const makeUpState = { applications: [] as Application[], nextId: 80 }

onDemoStoreReset(() => {
  makeUpState.applications = makeUpApplications.map((a) => ({ ...a }))
  makeUpState.nextId = 80
})

type Body = Record<string, unknown>
const bodyOf = (body: unknown): Body => (body !== null && typeof body === 'object' ? (body as Body) : {})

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
  return ok(null, status === APPROVED ? '已通过' : '已驳回')
}

export const makeUpHandlers = registerHandlers([
  demo.post('/course/attendance/make-up/apply', ({ body }) => {
    const b = bodyOf(body)
    if (typeof b.courseTimetableId !== 'number' || !Number.isInteger(b.courseTimetableId))
      return fail(400, '缺少课次')
    if (typeof b.remark !== 'string' || b.remark.trim() === '') return fail(500, '请填写补卡原因')
    if (typeof b.checkInTime !== 'string' || b.checkInTime === '') return fail(500, '请选择打卡时间')
    const open = makeUpState.applications.some(
      (a) => a.courseTimetableId === b.courseTimetableId && a.status !== REFUSED,
    )
    if (open) return fail(500, '该课次已提交过补卡申请')
    const id = makeUpState.nextId++
    makeUpState.applications.push({
      id,
      teacherId: 2001,
      teacherName: '周静',
      courseTimetableId: b.courseTimetableId,
      courseTitle: '课后托管',
      remark: b.remark,
      checkInTime: b.checkInTime,
      status: PENDING,
      approveRemark: null,
    })
    return ok({ id }, '提交成功')
  }),

  demo.post('/course/attendance/make-up/approved', ({ body }) => decide(body, APPROVED)),
  demo.post('/course/attendance/make-up/refuse', ({ body }) => decide(body, REFUSED)),

  demo.get('/teacher/school-attendance/attendance-statistics/teacher-school', () => ok(teacherSchools)),
])
