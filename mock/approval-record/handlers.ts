/*
 * Serves the supervisor's paged lists, a single application and the decision on it, all from the
 * applications in approvalStore. A decision is written into the stored object itself, so from the
 * next request on the application has left the waiting list and nextWaiting passes over it.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { SUPERVISED_SCHOOLS } from '../shared/fixtures/teacher'
import { pageSlice } from '../shared/request'
import { demo } from '../route'
import { approvalStore, WAITING } from '../shared/store/accountApplications'

// The supervisor's account approvals: the lists, one application with the next one waiting, the decision.

const supervises = (schoolId: number) => SUPERVISED_SCHOOLS.some((s) => s.schoolId === schoolId)

/** The first waiting application after this one, in list order. */
function nextWaiting(id: number): number | undefined {
  const list = approvalStore.applications
  const at = list.findIndex((a) => a.id === id)
  // The search does not wrap round to earlier waiting entries. An id that is not in the list gives
  // -1, so the slice then starts at the first entry.
  return list.slice(at + 1).find((a) => a.status === WAITING && a.id !== id)?.id
}

export const approvalHandlers = [
  demo.get('/teacher/apply/supervisor/page', ({ query }) => {
    const waiting = query.get('type') === '1'
    // Type 1 keeps the waiting rows; any other type, or none, keeps the decided ones.
    const rows = approvalStore.applications.filter((a) => (a.status === WAITING) === waiting)
    return ok(pageSlice(rows, query, 10))
  }),

  demo.get('/teacher/apply/supervisor/:id', ({ params }) => {
    const a = approvalStore.applications.find((x) => x.id === Number(params.id))
    if (!a) return fail(500, '申请单不存在')
    const next = a.status === WAITING ? nextWaiting(a.id) : undefined
    // With no next one waiting, the key is left out altogether instead of being sent as null.
    return ok({ ...a, agentId: 11, ...(next === undefined ? {} : { nextWaitApproveId: next }) })
  }),

  demo.put('/teacher/apply/supervisor/approve/:status', ({ params, query }) => {
    const status = Number(params.status)
    const a = approvalStore.applications.find((x) => x.id === Number(query.get('id')))
    if (!a) return fail(500, '申请单不存在')
    if (status !== 2 && status !== 3) return fail(400, '审批状态有误')
    // The status comes in both path and query and is compared as text. Every check runs before the
    // assignment below, so a refused request changes nothing.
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
]
