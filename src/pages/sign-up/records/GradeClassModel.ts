import { asInt, asList, asObject, asString } from '@/common/json/asT'

/** A grade with its class names: the grade tabs of the sign-up and fee pickers. */
export class GradeClassModel {
  gradeId = -1
  grade = ''
  classNameList: string[] = []

  static fromJson(json: unknown): GradeClassModel {
    const j = asObject(json, 'GradeClassModel')
    const m = new GradeClassModel()
    m.gradeId = asInt(j.gradeId, -1)
    m.grade = asString(j.grade, '')
    // Lenient on purpose: a class name of another type becomes an empty tab title rather than failing the grade.
    m.classNameList = asList(j.classNameList, [])
      .filter((v) => v !== null && v !== undefined)
      .map((v) => asString(v, ''))
    return m
  }

  toJson() {
    return { gradeId: this.gradeId, grade: this.grade, classNameList: this.classNameList }
  }

  toJSON() {
    return this.toJson()
  }
}
