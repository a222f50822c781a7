import { asInt, asString, isJsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import type { CourseStudentModel } from './CourseStudentModel'

/** What a page hands to the student-information page; it travels as a plain map of its fields. */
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

  /** The plain map a route carries; a value of another type reads as the field's default. */
  static fromJson(json: unknown): StudentInfoModel {
    const j = isJsonObject(json) ? json : {}
    return new StudentInfoModel({
      name: asString(j.name, ''),
      logo: asString(j.logo),
      gender: asInt(j.gender),
      grade: asString(j.grade, ''),
      className: asString(j.className, ''),
      parentPhone: asString(j.parentPhone, ''),
      studentId: asInt(j.studentId),
      courseId: asString(j.courseId),
      headTeacherPhone: asString(j.headTeacherPhone),
    })
  }

  toJson() {
    return {
      name: this.name,
      logo: this.logo,
      gender: this.gender,
      grade: this.grade,
      className: this.className,
      parentPhone: this.parentPhone,
      studentId: this.studentId,
      courseId: this.courseId,
      headTeacherPhone: this.headTeacherPhone,
    }
  }
}
