import { http } from 'msw'
import { fail, ok } from '../envelope'
import {
  applySchoolNumbers,
  teacherInitials,
  collegeVideos,
  currentSemester,
  headTeacherClasses,
  posterTexts,
  registeredCourses,
  subsidyDescription,
} from './fixtures'
import { childrenInArrears } from '../shared/store/fees'
import { studentLogo } from '../shared/fixtures/students'
import { teacherSchools } from '../shared/fixtures/teacher'
import { anyPrefix, demo } from '../route'
import { ownAreaStore } from './store'
import { signedUpCourseCount, studentStore } from '../shared/store/students'

type Body = Record<string, unknown>

const bodyOf = (body: unknown): Body => (body !== null && typeof body === 'object' ? (body as Body) : {})
const ID_CARD = /^\d{17}[\dXx]$/
const PAGE_SIZE = 10

function teacherRows(schoolId: number, search: string) {
  const school = teacherSchools.find((s) => s.schoolId === schoolId)
  return ownAreaStore.teachers
    .filter((t) => t.schoolId === schoolId)
    .filter((t) => search === '' || t.name.includes(search) || t.phone.includes(search))
    .map((t) => {
      const post = ownAreaStore.appointments.find(
        (a) =>
          a.teacherId === t.teacherId && a.schoolId === t.schoolId && a.semesterCode === currentSemester.code,
      )
      return {
        ...(t.logoUrl ? { logoUrl: t.logoUrl } : {}),
        name: t.name,
        phone: t.phone,
        schoolId: t.schoolId,
        schoolName: school?.schoolName ?? '',
        teacherId: t.teacherId,
        teacherSchoolId: t.teacherSchoolId,
        roleType: t.roleType,
        ...(post ? { headTeacherId: post.id, gradeName: post.gradeName, className: post.className } : {}),
        semesterStartCode: currentSemester.code,
        semester: currentSemester.name,
      }
    })
}

const flag = (query: URLSearchParams, key: string) => query.get(key) === 'true'

// The semester a head-teacher request names; none asks for the current one.
const semesterOf = (query: URLSearchParams) => query.get('semesterCode') || currentSemester.code

function classStudents(semesterCode: string) {
  const post = headTeacherClasses[semesterCode]
  if (!post) return []
  return [...studentStore.students.values()]
    .filter((s) => s.gradeId === post.gradeId && s.className === post.className)
    .map((s) => {
      return {
        id: s.id,
        name: s.name,
        logo: studentLogo(s),
        hasArrearsCourse: childrenInArrears().has(s.name) ? 1 : 0,
        // This semester's from the sign-ups the sign-up statistics count; an earlier one's as it ended.
        registeredCourseNum:
          semesterCode === currentSemester.code ? signedUpCourseCount(s) : (registeredCourses[s.id] ?? 0),
        bindingParent: s.parentPhone === '' ? 0 : 1,
      }
    })
}

// Poster pictures the demo server draws itself, so that a capture of the poster may read them.
const POSTER_PATH = '/ent/quality-product-promotion/poster-picture/'
// The dev and preview servers mount the demo under /demo-api and hand the handlers the path without it.
const DEMO_MOUNT = '/demo-api'
function pictureBase(url: URL): string {
  const prefix = url.pathname.slice(0, url.pathname.indexOf('/ent/'))
  return url.origin + (prefix.startsWith(DEMO_MOUNT) ? '' : DEMO_MOUNT) + prefix
}
function posterPicture(kind: string, schoolId: number): string {
  const text = posterTexts[schoolId]?.schoolName ?? ''
  if (kind === 'qr')
    return `<svg xmlns="http://www.w3.org/2000/svg" width="126" height="126" viewBox="0 0 21 21"><rect width="21" height="21" fill="#fff"/><path d="M1 1h7v7H1zM13 1h7v7h-7zM1 13h7v7H1z" fill="none" stroke="#000" stroke-width="1.5"/><path d="M10 10h2v2h-2zM14 14h3v3h-3zM10 16h2v3h-2z"/></svg>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="520" height="700" viewBox="0 0 520 700"><rect width="520" height="700" fill="#4b8df8"/><text x="260" y="300" font-size="44" fill="#fff" text-anchor="middle">课后服务报名</text><text x="260" y="380" font-size="28" fill="#fff" text-anchor="middle">${text}</text></svg>`
}

// The head-teacher choice sends the semester code as a number: the digits of the code ("2024-2025-2" is
// 202420252).
const sameSemester = (code: string, asked: unknown) =>
  code === String(asked) || code.replace(/\D/g, '') === String(asked)

/** The school's teachers of a semester, grouped by initial letter, "0" first. */
function teacherGroups(schoolId: number, semesterCode: string) {
  const groups = new Map<string, Array<Record<string, unknown>>>()
  for (const t of ownAreaStore.teachers.filter((m) => m.schoolId === schoolId)) {
    const key = teacherInitials[t.name] ?? '0'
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
    ownAreaStore.appointments = ownAreaStore.appointments.filter(
      (a) => !(a.teacherId === teacherId && a.schoolId === found.schoolId),
    )
    return ok(null, '移除成功')
  }),

  demo.get('/teacher/supervisorTeacherPageList', ({ query }) => {
    const rows = teacherRows(Number(query.get('SchoolId')), query.get('search') ?? '')
    const page = Math.max(1, Number(query.get('page')) || 1)
    const size = Number(query.get('pageSize')) || PAGE_SIZE
    return ok({ total: rows.length, page, pageSize: size, list: rows.slice((page - 1) * size, page * size) })
  }),

  demo.get('/wx/miniapp/school/get', ({ query }) => {
    const found = applySchoolNumbers.find((s) => s.schoolNumber === (query.get('schoolNumber') ?? '').trim())
    if (!found) return fail(500, '未找到该学校')
    return ok({ name: found.schoolName, id: found.schoolId })
  }),

  demo.get('/school/student/course/head-teacher/student/list/get', ({ query }) => {
    const semesterCode = semesterOf(query)
    const post = headTeacherClasses[semesterCode]
    if (!post) return ok({ semesterCode, studentTotal: 0, studentList: [] })
    const students = classStudents(semesterCode)
    return ok({
      schoolId: 101,
      schoolName: '云栖实验小学',
      semesterCode,
      gradeId: post.gradeId,
      grade: post.grade,
      className: post.className,
      studentTotal: students.length,
      bindParentCount: students.filter((s) => s.bindingParent === 1).length,
      arrearsCount: students.filter((s) => s.hasArrearsCourse === 1).length,
      registeredCount: students.filter((s) => s.registeredCourseNum > 0).length,
      notRegisteredCount: students.filter((s) => s.registeredCourseNum === 0).length,
      registeredTotal: students.reduce((n, s) => n + s.registeredCourseNum, 0),
      studentList: students,
    })
  }),

  demo.get('/school/student/course/head-teacher/select/student/list/get', ({ query }) => {
    const rows = classStudents(semesterOf(query)).filter(
      (s) =>
        (!flag(query, 'unBindParent') || s.bindingParent === 0) &&
        (!flag(query, 'hasArrearsCourse') || s.hasArrearsCourse === 1) &&
        (!flag(query, 'registered') || s.registeredCourseNum > 0) &&
        (!flag(query, 'notRegistered') || s.registeredCourseNum === 0),
    )
    return ok(rows)
  }),

  demo.get('/subsidy/load-current-registration', ({ query }) =>
    query.get('semester') ? ok(subsidyDescription) : fail(400, '缺少学期'),
  ),

  demo.get('/ent/quality-product-promotion/obtain-invitation-poster', ({ query, url }) => {
    const schoolId = Number(query.get('schoolId'))
    const texts = posterTexts[schoolId]
    if (!texts) return fail(500, '请选择学校')
    const base = pictureBase(url) + POSTER_PATH
    return ok({
      codeUrl: `${base}qr/${schoolId}`,
      desc: texts.desc,
      resourceUrl: `${base}poster/${schoolId}`,
      schoolId,
      schoolName: texts.schoolName,
    })
  }),

  demo.post('/teacher/sqz-video/sqz-guidance-video/v2', ({ body }) => {
    const b = bodyOf(body)
    const page = typeof b.page === 'number' ? b.page : 1
    const size = typeof b.pageSize === 'number' ? b.pageSize : PAGE_SIZE
    const list = collegeVideos.slice((page - 1) * size, page * size)
    return ok({ total: collegeVideos.length, page, pageSize: size, list })
  }),

  demo.get('/teacher/get/teacher/authentication/info', () => ok(ownAreaStore.profile)),

  demo.get('/user/get-user-wechat-binding-status', ({ query }) => {
    const status = ownAreaStore.bindings[Number(query.get('userId'))]
    return status === undefined ? fail(500, '用户不存在') : ok({ bindingStatus: status })
  }),

  ...['/user/updateHeader', '/teacher/update'].map((path) =>
    demo.post(path, ({ body }) => {
      const b = bodyOf(body)
      if (typeof b.name !== 'string' || b.name === '') return fail(500, '姓名不能为空')
      if (typeof b.logoUrl === 'string' && !/^https?:\/\//.test(b.logoUrl)) return fail(500, '头像地址无效')
      ownAreaStore.profileWrites.push({ path, body: b })
      ownAreaStore.profile = {
        ...ownAreaStore.profile,
        name: b.name,
        ...(b.logoUrl ? { logoUrl: b.logoUrl } : {}),
      }
      return ok(null)
    }),
  ),

  demo.post('/teacher/apply/create', ({ body }) => {
    const b = bodyOf(body)
    if (!applySchoolNumbers.some((s) => s.schoolId === b.schoolNumber)) return fail(500, '学校编号不存在')
    if (typeof b.name !== 'string' || b.name.trim() === '') return fail(500, '请填写姓名')
    if (typeof b.idCardNo !== 'string' || !ID_CARD.test(b.idCardNo)) return fail(500, '身份证号格式不正确')
    if (b.headTeacher === 1 && (b.gradeId === null || b.className === null))
      return fail(500, '请选择所带班级')
    if (ownAreaStore.applications.some((a) => a.idCardNo === b.idCardNo && a.schoolNumber === b.schoolNumber))
      return fail(500, '已提交申请，请等待审核')
    ownAreaStore.applications.push(b)
    return ok(null, '提交成功')
  }),
]

/** The poster pictures, served with CORS headers like a picture host, and without the sign-in check. */
// A picture request carries neither requestType nor the sign-in, so it bypasses the API wrapper.
export const ownAreaPictureHandlers = [
  http.get(
    anyPrefix(`${POSTER_PATH}:kind/:schoolId`),
    ({ params }) =>
      new Response(posterPicture(String(params.kind), Number(params.schoolId)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
      }),
  ),
]
