/*
 * Answers the two steps of one form from a fixed school list: a lookup turns a typed school number
 * into a name and id, then an application sent with that id is validated and kept in the shared
 * store.
 */
import { fail, ok } from '../envelope'
import { applySchoolNumbers } from './fixtures'
import { bodyOf } from '../shared/request'
import { demo } from '../route'
import { teacherApplyStore } from './store'

// The teacher account application: the school looked up by its number, and the application sent.

const ID_CARD = /^\d{17}[\dXx]$/

export const teacherInformationHandlers = [
  demo.get('/wx/miniapp/school/get', ({ query }) => {
    const found = applySchoolNumbers.find((s) => s.schoolNumber === (query.get('schoolNumber') ?? '').trim())
    if (!found) return fail(500, '未找到该学校')
    return ok({ name: found.schoolName, id: found.schoolId })
  }),

  demo.post('/teacher/apply/create', ({ body }) => {
    const b = bodyOf(body)
    // The body's schoolNumber holds the id the lookup returned, so 101 passes while the typed
    // '8801' does not.
    if (!applySchoolNumbers.some((s) => s.schoolId === b.schoolNumber)) return fail(500, '学校编号不存在')
    if (typeof b.name !== 'string' || b.name.trim() === '') return fail(500, '请填写姓名')
    if (typeof b.idCardNo !== 'string' || !ID_CARD.test(b.idCardNo)) return fail(500, '身份证号格式不正确')
    if (b.headTeacher === 1 && (b.gradeId === null || b.className === null))
      return fail(500, '请选择所带班级')
    // One card may apply once per school; the same card with another school id still passes.
    if (
      teacherApplyStore.applications.some(
        (a) => a.idCardNo === b.idCardNo && a.schoolNumber === b.schoolNumber,
      )
    )
      return fail(500, '已提交申请，请等待审核')
    teacherApplyStore.applications.push(b)
    return ok(null, '提交成功')
  }),
]
