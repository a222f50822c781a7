import { fail, ok } from '../envelope'
import { headTeacherClasses, registeredCourses, subsidyDescription } from './fixtures'
import { childrenInArrears } from '../shared/store/fees'
import { currentSemester } from '../shared/fixtures/schoolTeachers'
import { studentLogo } from '../shared/fixtures/students'
import { demo } from '../route'
import { signedUpCourseCount, studentStore } from '../shared/store/students'

// The head teacher's class: its students with their sign-ups, arrears and parents, the filtered picks, and
// the semester's subsidy.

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

export const myStudentsHandlers = [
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
]
