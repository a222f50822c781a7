import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import {
  billTeachers,
  CONFIRMED_PER_SCHOOL,
  resignLessons,
  resignRoleType,
  SUPERVISED_SCHOOLS,
} from './fixtures'
import { shanghaiTime } from '../card-replacement/fixtures'
import { demo } from '../route'
import { approvalStore } from './store'
import { resignListWire } from '../shared/wire/day'

// The supervisor's account approvals, monthly attendance confirmations and lessons awaiting sign-in.

const WAITING = 1

const pageOf = (query: URLSearchParams) => Math.max(1, Number(query.get('page')) || 1)
const sizeOf = (query: URLSearchParams, fallback: number) => Number(query.get('pageSize')) || fallback

function slice<T>(rows: T[], query: URLSearchParams, fallback: number) {
  const page = pageOf(query)
  const size = sizeOf(query, fallback)
  return { total: rows.length, page, pageSize: size, list: rows.slice((page - 1) * size, page * size) }
}

const supervises = (schoolId: number) => SUPERVISED_SCHOOLS.some((s) => s.schoolId === schoolId)

/** The first waiting application after this one, in list order. */
function nextWaiting(id: number): number | undefined {
  const list = approvalStore.applications
  const at = list.findIndex((a) => a.id === id)
  return list.slice(at + 1).find((a) => a.status === WAITING && a.id !== id)?.id
}

/** "2025-03" → the bills of that month, none after the present one. */
function bills(schoolId: number, month: string, status: number) {
  const m = /^(\d{4})-(\d{2})$/.exec(month)
  if (!m) return null
  const firstDay = shanghaiTime(`${month}-01 00:00`)
  if (firstDay > demoNow()) return []
  return billTeachers
    .filter((t) => t.schoolId === schoolId)
    .map((t, i) => ({ t, confirmed: i < CONFIRMED_PER_SCHOOL }))
    .filter(({ confirmed }) => (status === 1) === confirmed)
    .map(({ t, confirmed }) => ({
      id: Number(`${m[1]}${m[2]}`) * 10000 + t.teacherId,
      agentId: 11,
      month,
      userId: 10000 + t.teacherId,
      teacherId: t.teacherId,
      teacherName: t.teacherName,
      phone: 13900000000 + t.teacherId,
      schoolId,
      schoolName: SUPERVISED_SCHOOLS.find((s) => s.schoolId === schoolId)?.schoolName ?? '',
      totalAttendanceNum: t.attendances,
      totalSettlementAmount: t.amount,
      status: confirmed ? 1 : 0,
      createDate: firstDay,
      updateDate: firstDay + (confirmed ? 5 : 2) * 86_400_000 + 9 * 3_600_000,
    }))
}

export const approvalHandlers = [
  // The badge of teacher management: the applications still waiting.
  demo.get('/teacher/apply/get/pageCount', () =>
    ok(approvalStore.applications.filter((a) => a.status === WAITING).length),
  ),

  demo.get('/teacher/apply/supervisor/page', ({ query }) => {
    const waiting = query.get('type') === '1'
    const rows = approvalStore.applications.filter((a) => (a.status === WAITING) === waiting)
    return ok(slice(rows, query, 10))
  }),

  demo.get('/teacher/apply/supervisor/:id', ({ params }) => {
    const a = approvalStore.applications.find((x) => x.id === Number(params.id))
    if (!a) return fail(500, '申请单不存在')
    const next = a.status === WAITING ? nextWaiting(a.id) : undefined
    return ok({ ...a, agentId: 11, ...(next === undefined ? {} : { nextWaitApproveId: next }) })
  }),

  demo.put('/teacher/apply/supervisor/approve/:status', ({ params, query }) => {
    const status = Number(params.status)
    const a = approvalStore.applications.find((x) => x.id === Number(query.get('id')))
    if (!a) return fail(500, '申请单不存在')
    if (status !== 2 && status !== 3) return fail(400, '审批状态有误')
    if (query.get('status') !== params.status) return fail(400, '审批状态不一致')
    if (!supervises(a.schoolId)) return fail(403, '您没有该学校的审批权限')
    if (a.status !== WAITING) return fail(500, '该申请单已处理')
    Object.assign(a, {
      status,
      approveUserName: '周静',
      approveTime: demoNow(),
      approveRemark: query.get('remark') ?? '',
    })
    return ok(null, '操作成功')
  }),

  demo.get('/teacher/attendance-verify/attendance-record/list/supervise', ({ query }) => {
    const rows = bills(Number(query.get('schoolId')), query.get('month') ?? '', Number(query.get('status')))
    if (rows === null) return fail(400, '月份格式有误')
    return ok(slice(rows, query, 20))
  }),

  demo.get('/teacher/attendance-verify/attendance-record/un-confirm-tips', ({ query }) => {
    const rows = bills(Number(query.get('schoolId')), query.get('month') ?? '', 0) ?? []
    const [year, month] = (query.get('month') ?? '').split('-')
    if (rows.length === 0) return fail(500, '本月没有待确认的考勤')
    const who = rows
      .slice(0, 3)
      .map((r) => r.teacherName)
      .join('、')
    return ok({
      tips: `【考勤确认提醒】${year}年${Number(month)}月考勤账单已生成，${who}等${rows.length}位老师尚未确认，请登录云栖伴教师端核对并确认本月考勤，谢谢！`,
    })
  }),

  demo.get('/course/timetable/resign/list/get', ({ query }) => {
    const schoolId = Number(query.get('schoolId'))
    const older = resignLessons[schoolId]
    if (!older) return fail(500, '学校不存在')
    const lessons = schoolId === 101 ? resignListWire(older) : older
    const { list } = slice(lessons, query, 10)
    return ok({
      total: lessons.length,
      roleType: resignRoleType[schoolId] ?? 1,
      currentSchoolId: schoolId,
      currentSchoolName: SUPERVISED_SCHOOLS.find((s) => s.schoolId === schoolId)?.schoolName ?? '',
      schoolList: SUPERVISED_SCHOOLS,
      courseTimeTables: list,
    })
  }),
]
