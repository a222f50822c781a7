/*
 * Serves the head-teacher and school membership pages from ownAreaStore, which holds teachers,
 * appointments and applications. A teachers row is one teacher's membership of one school, and an
 * appointment ties such a teacher to a class for a semester. The grouped teacher list joins the
 * two on each request, so appointing, dismissing or removing someone shows in the next answer.
 * Applications are only recorded; they do not create a membership here.
 */
import { fail, ok } from '../envelope'
import { applySchoolNumbers, teacherInitials } from '../fixtures/ownAreaApi'
import { teacherSchools } from '../fixtures/teacher'
import { demo } from '../route'
import { ownAreaStore } from '../store/ownArea'

type Body = Record<string, unknown>

/**
 * A missing or non-object body becomes an empty record, so handlers answer with their own failure
 * instead of throwing on a field read.
 */
const bodyOf = (body: unknown): Body => (body !== null && typeof body === 'object' ? (body as Body) : {})
/**
 * Checks the shape alone, 17 digits and then a digit or X; the check digit is not calculated.
 */
const ID_CARD = /^\d{17}[\dXx]$/

// The head-teacher choice sends the semester code as a number: the digits of the code ("2024-2025-2" is
// 202420252).
const sameSemester = (code: string, asked: unknown) =>
  code === String(asked) || code.replace(/\D/g, '') === String(asked)

/** The school's teachers of a semester, grouped by initial letter, "0" first. */
function teacherGroups(schoolId: number, semesterCode: string) {
  const groups = new Map<string, Array<Record<string, unknown>>>()
  for (const t of ownAreaStore.teachers.filter((m) => m.schoolId === schoolId)) {
    // Names without a known initial are gathered under "0".
    const key = teacherInitials[t.name] ?? '0'
    // Limited to this school and semester, so a post held elsewhere or in another term leaves the
    // class and grade empty.
    const post = ownAreaStore.appointments.find(
      (a) =>
        a.teacherId === t.teacherId && a.schoolId === schoolId && sameSemester(a.semesterCode, semesterCode),
    )
    const list = groups.get(key) ?? []
    list.push({
      name: t.name,
      teacherId: t.teacherId,
      className: post?.className ?? '',
      gradeName: post?.gradeName ?? '',
    })
    groups.set(key, list)
  }
  // The comparator handles "0" on either side before it compares letters: "0", "B", "A" comes out
  // as "0", "A", "B".
  return [...groups.entries()]
    .sort(([a], [b]) => (a === '0' ? -1 : b === '0' ? 1 : a.localeCompare(b)))
    .map(([key, value]) => ({ key, value }))
}

export const ownAreaHandlers = [
  demo.get('/course/student-apply/school-teacher-page', ({ query }) =>
    ok(teacherGroups(Number(query.get('SchoolId')), query.get('semesterCode') ?? '')),
  ),
  demo.get('/teacher/queryTeacherServiceSchool', () => ok(teacherSchools)),
  demo.get('/teacher/supervisorSchoolList', () => ok(teacherSchools)),

  demo.post('/teacher/teacherTakeOffice', ({ body }) => {
    const b = bodyOf(body)
    const member = ownAreaStore.teachers.find((t) => t.teacherId === b.teacherId && t.schoolId === b.schoolId)
    if (!member) return fail(500, '该老师不在本校')
    if (typeof b.gradeId !== 'number' || typeof b.className !== 'string' || b.className === '')
      return fail(500, '请选择年级和班级')
    // A class is identified by school, grade, class name and semester together. The teacher is not
    // part of the test, so one teacher may hold several classes.
    const taken = ownAreaStore.appointments.some(
      (a) =>
        a.schoolId === b.schoolId &&
        a.gradeId === b.gradeId &&
        a.className === b.className &&
        sameSemester(a.semesterCode, b.semesterCode),
    )
    if (taken) return fail(500, '该班级已有班主任')
    ownAreaStore.appointments.push({
      id: ownAreaStore.nextAppointmentId++,
      teacherId: member.teacherId,
      schoolId: member.schoolId,
      schoolName: String(b.schoolName ?? ''),
      gradeId: b.gradeId,
      gradeName: String(b.gradeName ?? ''),
      className: b.className,
      semesterCode: String(b.semesterCode ?? ''),
      semester: String(b.semester ?? ''),
    })
    return ok(null, '任命成功')
  }),

  demo.post('/teacher/teacherRemoveOffice', ({ body }) => {
    const id = bodyOf(body).id
    const before = ownAreaStore.appointments.length
    // Filtering builds a new array, so code should read appointments through the store and not
    // keep the old one. An unchanged length means that no id matched.
    ownAreaStore.appointments = ownAreaStore.appointments.filter((a) => a.id !== id)
    if (ownAreaStore.appointments.length === before) return fail(500, '任命记录不存在')
    return ok(null, '已解除班主任')
  }),

  demo.get('/teacher/removeSchoolTeacher', ({ query }) => {
    const membership = Number(query.get('teacherSchoolId'))
    const teacherId = Number(query.get('teacherId'))
    const found = ownAreaStore.teachers.find(
      (t) => t.teacherSchoolId === membership && t.teacherId === teacherId,
    )
    if (!found) return fail(500, '该老师不在本校')
    ownAreaStore.teachers = ownAreaStore.teachers.filter((t) => t !== found)
    // Posts at this school go with the membership, or they would go on blocking their classes as
    // taken. Posts at other schools stay.
    ownAreaStore.appointments = ownAreaStore.appointments.filter(
      (a) => !(a.teacherId === teacherId && a.schoolId === found.schoolId),
    )
    return ok(null, '移除成功')
  }),

  demo.post('/teacher/apply/create', ({ body }) => {
    const b = bodyOf(body)
    if (!applySchoolNumbers.some((s) => s.schoolNumber === b.schoolNumber)) return fail(500, '学校编号不存在')
    if (typeof b.name !== 'string' || b.name.trim() === '') return fail(500, '请填写姓名')
    if (typeof b.idCardNo !== 'string' || !ID_CARD.test(b.idCardNo)) return fail(500, '身份证号格式不正确')
    if (b.headTeacher === 1 && (b.gradeId === null || b.className === null))
      return fail(500, '请选择所带班级')
    // The pair of card number and school counts as the duplicate, so the same person can still
    // apply to a second school.
    if (ownAreaStore.applications.some((a) => a.idCardNo === b.idCardNo && a.schoolNumber === b.schoolNumber))
      return fail(500, '已提交申请，请等待审核')
    ownAreaStore.applications.push(b)
    return ok(null, '提交成功')
  }),
]
