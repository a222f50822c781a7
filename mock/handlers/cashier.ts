import { ok } from '../envelope'
import { arrearsStatistics } from '../fixtures/arrears'
import { demo } from '../route'

// The arrears statistics: 云栖实验小学 (101) has one page of students in arrears, 西溪第二小学 none.

export const cashierHandlers = [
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
    return ok(page === 1 ? arrearsStatistics : { ...arrearsStatistics, studentList: [] })
  }),
]
