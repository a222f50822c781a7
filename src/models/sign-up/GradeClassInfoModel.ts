import { asInt, asObject, asString, readScalarList } from '@/common/json/asT'
import { readRequiredValue } from '@/models/payment/strictReaders'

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
    m.id = readRequiredValue(j.id, (v) => asInt(v), 'id')
    m.classNameList = readRequiredValue(
      j.classNameList,
      (v) => readScalarList(v, (e) => asString(e), 'classNameList'),
      'classNameList',
    )
    m.categoryId = readRequiredValue(j.categoryId, (v) => asInt(v), 'categoryId')
    return m
  }

  toJson() {
    return { name: this.name, id: this.id, classNameList: this.classNameList, categoryId: this.categoryId }
  }

  toJSON() {
    return this.toJson()
  }
}
