import { ok } from '../envelope'
import { arrearsStatistics } from './fixtures'
import { demo } from '../route'
import { childrenOwing, debtsOf } from '../shared/store/fees'
import { GO_COURSE } from '../shared/fixtures/lessons'
import { studentLogo } from '../shared/fixtures/students'

// The arrears statistics: 云栖实验小学 (101) has one page of students in arrears, 西溪第二小学 none.

const cents = (n: number) => Math.round(n * 100) / 100

/** The children who owe, each debt a line of its courses, and the totals, all counted from the debts. */
function arrearsOfSchool() {
  const studentList = childrenOwing().map((s) => {
    const courseList = debtsOf(s.id).map((d) => ({
      courseId: d.id,
      courseName: d.name,
      // The go course has no class of its own; care and the lunches are the child's class's.
      classNameList: d.id === GO_COURSE.courseId ? [] : [`${s.grade}${s.className}`],
      registerStatus: d.kind === 'course' ? 1 : 0,
      arrearsCourseCount: d.count,
      arrearsAmount: d.amount,
    }))
    return {
      id: s.childId,
      name: s.name,
      logo: studentLogo(s),
      grade: s.grade,
      className: s.className,
      bindingParent: s.parentPhone !== '',
      ...(s.parentPhone !== '' && { parentPhone: s.parentPhone, parentUserId: s.parentUserId }),
      courseList,
      courseNum: courseList.length,
      arrearsAmount: cents(courseList.reduce((n, c) => n + c.arrearsAmount, 0)),
    }
  })
  return {
    ...arrearsStatistics,
    arrearsCount: studentList.length,
    total: studentList.length,
    arrearsCourseCount: studentList.reduce(
      (n, s) => n + s.courseList.reduce((m, c) => m + c.arrearsCourseCount, 0),
      0,
    ),
    arrearsAmountTotal: cents(studentList.reduce((n, s) => n + s.arrearsAmount, 0)),
    studentList,
  }
}

export const arrearsHandlers = [
  demo.get('/school/student/course/arrears/statistics', ({ query }) => {
    const page = Number(query.get('page') ?? '1')
    const schoolId = query.get('schoolId')
    const school = arrearsStatistics.schoolList.find((s) => String(s.schoolId) === schoolId)
    if (school && school.schoolId !== arrearsStatistics.currentSchoolId) {
      return ok({
        ...arrearsStatistics,
        currentSchoolId: school.schoolId,
        currentSchoolName: school.schoolName,
        arrearsCount: 0,
        arrearsCourseCount: 0,
        arrearsAmountTotal: 0,
        total: 0,
        pageCount: 0,
        studentList: [],
      })
    }
    const all = arrearsOfSchool()
    return ok(page === 1 ? all : { ...all, studentList: [] })
  }),
]
