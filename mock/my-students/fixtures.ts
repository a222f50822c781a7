// Wire JSON of 周静's class as its head teacher: the class of each semester, the earlier semester's sign-ups
// and the subsidy of this one.
import { movedSemesterCode } from '../demoDay'

/** The head teacher's class in each semester; a semester without one names no school. */
export const headTeacherClasses: Record<
  string,
  { gradeId: number; grade: string; className: string } | null
> = {
  [movedSemesterCode('2024-2025-2')]: { gradeId: 8, grade: '三年级', className: '2班' },
  [movedSemesterCode('2024-2025-1')]: { gradeId: 8, grade: '三年级', className: '1班' },
  [movedSemesterCode('2023-2024-2')]: null,
}

/**
 * Courses signed up for in the earlier semester, per student of that semester's class (this semester's are
 * counted from the sign-ups); whether a child owes is read from the arrears statistics.
 */
export const registeredCourses: Record<number, number> = {
  7004: 1,
  7005: 0,
  7007: 3,
}

/** GET /subsidy/load-current-registration. */
export const subsidyDescription = {
  schoolId: 101,
  schoolName: '云栖实验小学',
  grade: 8,
  gradeName: '三年级',
  className: '2班',
  registrationCount: 6,
  orderProductCount: 9,
  subsidyRuleNote: '每名报名学生补贴5元，每学期结算一次。',
  subsidyRuleType: 1,
  childRegistrationModelList: [],
}
