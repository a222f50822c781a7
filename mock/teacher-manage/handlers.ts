/*
 * Serves a supervisor's view of teachers from two shared store arrays, teachers and appointments.
 * The list joins them anew on each request, so a removal shows in the next page asked for. Both
 * removals replace the arrays instead of editing them, so code must read them through the store:
 * an array reference kept from before still holds the removed rows.
 */
import { fail, ok } from '../envelope'
import { approvalStore, WAITING } from '../shared/store/accountApplications'
import { currentSemester } from '../shared/fixtures/schoolTeachers'
import { teacherSchools } from '../shared/fixtures/teacher'
import { bodyOf, pageSlice } from '../shared/request'
import { demo } from '../route'
import { schoolTeacherStore } from '../shared/store/schoolTeachers'

// Teacher management: a supervisor's schools and their teachers with this semester's head-teacher classes,
// removing an appointment or a teacher, and the badge of the applications waiting.

function teacherRows(schoolId: number, search: string) {
  const school = teacherSchools.find((s) => s.schoolId === schoolId)
  return schoolTeacherStore.teachers
    .filter((t) => t.schoolId === schoolId)
    .filter((t) => search === '' || t.name.includes(search) || t.phone.includes(search))
    .map((t) => {
      // Only an appointment at the same school and in the current semester counts, and the first
      // match wins. Without one the row has no headTeacherId, gradeName or className key at all,
      // rather than nulls.
      const post = schoolTeacherStore.appointments.find(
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

export const teacherManageHandlers = [
  // The badge of teacher management: the applications still waiting.
  demo.get('/teacher/apply/get/pageCount', () =>
    ok(approvalStore.applications.filter((a) => a.status === WAITING).length),
  ),

  demo.get('/teacher/supervisorSchoolList', () => ok(teacherSchools)),

  demo.post('/teacher/teacherRemoveOffice', ({ body }) => {
    const id = bodyOf(body).id
    const before = schoolTeacherStore.appointments.length
    schoolTeacherStore.appointments = schoolTeacherStore.appointments.filter((a) => a.id !== id)
    // An unchanged length means no appointment had this id, so removing the same id a second time
    // fails.
    if (schoolTeacherStore.appointments.length === before) return fail(500, '任命记录不存在')
    return ok(null, '已解除班主任')
  }),

  demo.get('/teacher/removeSchoolTeacher', ({ query }) => {
    const membership = Number(query.get('teacherSchoolId'))
    const teacherId = Number(query.get('teacherId'))
    // Both ids must point to the same row, so a membership id paired with another teacher's id
    // removes nothing.
    const found = schoolTeacherStore.teachers.find(
      (t) => t.teacherSchoolId === membership && t.teacherId === teacherId,
    )
    if (!found) return fail(500, '该老师不在本校')
    schoolTeacherStore.teachers = schoolTeacherStore.teachers.filter((t) => t !== found)
    // Appointments of every semester at this school go too, or they would outlive the membership;
    // those at other schools stay.
    schoolTeacherStore.appointments = schoolTeacherStore.appointments.filter(
      (a) => !(a.teacherId === teacherId && a.schoolId === found.schoolId),
    )
    return ok(null, '移除成功')
  }),

  demo.get('/teacher/supervisorTeacherPageList', ({ query }) =>
    ok(pageSlice(teacherRows(Number(query.get('SchoolId')), query.get('search') ?? ''), query, 10)),
  ),
]
