import { asObject, asString, readRequiredInt, readRequiredValue, readScalarList } from '@/common/json/asT'

/** A grade of the school with its class names, for the grade and class choice of the new-student page. */
export class GradeClassInfoModel {
  name = ''
  id = 0
  classNameList: string[] = []
  categoryId = 0

  /** Every key is required. */
  static fromJson(json: unknown): GradeClassInfoModel {
    const j = asObject(json, 'GradeClassInfoModel')
    const m = new GradeClassInfoModel()
    m.name = readRequiredValue(j.name, (v) => asString(v), 'name')
    m.id = readRequiredInt(j.id, 'id')
    m.classNameList = readRequiredValue(
      j.classNameList,
      (v) => readScalarList(v, (e) => asString(e), 'classNameList'),
      'classNameList',
    )
    m.categoryId = readRequiredInt(j.categoryId, 'categoryId')
    return m
  }

  toJson() {
    return { name: this.name, id: this.id, classNameList: this.classNameList, categoryId: this.categoryId }
  }

  toJSON() {
    return this.toJson()
  }
}
