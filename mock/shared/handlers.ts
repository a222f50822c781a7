/*
 * Answers a read of the teacher's schools and an appointment written to the school-teacher store.
 * The appointment checks the member, then the grade and class, then whether the class is free;
 * each refusal returns before the push, so a failed request leaves the store as it was.
 */
import { fail, ok } from '../envelope'
import { teacherSchools } from './fixtures/teacher'
import { demo } from '../route'
import { bodyOf } from './request'
import { sameSemester, schoolTeacherStore } from './store/schoolTeachers'

// Endpoints that several features call: the schools the teacher serves (the invitation poster, the proxy
// sign-up) and a head-teacher appointment (teacher management, the head-teacher choice).

export const sharedHandlers = [
  demo.get('/teacher/queryTeacherServiceSchool', () => ok(teacherSchools)),

  demo.post('/teacher/teacherTakeOffice', ({ body }) => {
    const b = bodyOf(body)
    const member = schoolTeacherStore.teachers.find(
      (t) => t.teacherId === b.teacherId && t.schoolId === b.schoolId,
    )
    if (!member) return fail(500, '该老师不在本校')
    if (typeof b.gradeId !== 'number' || typeof b.className !== 'string' || b.className === '')
      return fail(500, '请选择年级和班级')
    // School, grade, class name and semester must all match to block, so a class with a head
    // teacher in one semester can still be given one in another.
    const taken = schoolTeacherStore.appointments.some(
      (a) =>
        a.schoolId === b.schoolId &&
        a.gradeId === b.gradeId &&
        a.className === b.className &&
        sameSemester(a.semesterCode, b.semesterCode),
    )
    if (taken) return fail(500, '该班级已有班主任')
    // The ids come from the member found above; names and semester fields missing from the body
    // are stored as empty strings.
    schoolTeacherStore.appointments.push({
      id: schoolTeacherStore.nextAppointmentId++,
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
]
