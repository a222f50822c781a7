import type { RecordInit } from '../recordInit'
import type { CourseStudentModel } from './CourseStudentModel'

/** What a page hands to the student-information page; it has no JSON form. */
export class StudentInfoModel {
  name = ''
  logo: string | null = null
  gender: number | null = null
  grade = ''
  className = ''
  parentPhone = ''
  studentId: number | null = null
  /** The lesson's course id as decimal text. */
  courseId: string | null = null
  headTeacherPhone: string | null = null

  constructor(init: RecordInit<StudentInfoModel> = {}) {
    Object.assign(this, init)
  }

  /** The class-details student list: every field from the row, the course id from the lesson. */
  static fromCourseStudent(student: CourseStudentModel, courseId: number): StudentInfoModel {
    return new StudentInfoModel({
      name: student.name,
      logo: student.logo,
      gender: student.gender,
      grade: student.grade,
      className: student.className,
      parentPhone: student.parentPhone,
      studentId: student.id,
      courseId: String(courseId),
      headTeacherPhone: student.headTeacherPhone,
    })
  }
}
