import { asObject, readList } from '@/common/json/asT'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'

/** The students of a class, or of a name search: confirmed in the class this term, or still to be confirmed. */
export class ShoolStudentListModel {
  schoolStudentModels: ReplaceStudentInfo[] | null = null
  unSchoolStudentModels: ReplaceStudentInfo[] | null = null

  static fromJson(json: unknown): ShoolStudentListModel {
    const j = asObject(json, 'ShoolStudentListModel')
    const m = new ShoolStudentListModel()
    m.schoolStudentModels = readList(
      j.schoolStudentModels,
      ReplaceStudentInfo.fromJson,
      'schoolStudentModels',
    )
    m.unSchoolStudentModels = readList(
      j.unSchoolStudentModels,
      ReplaceStudentInfo.fromJson,
      'unSchoolStudentModels',
    )
    return m
  }

  toJson() {
    return {
      schoolStudentModels: this.schoolStudentModels?.map((s) => s.toJson()) ?? null,
      unSchoolStudentModels: this.unSchoolStudentModels?.map((s) => s.toJson()) ?? null,
    }
  }

  toJSON() {
    return this.toJson()
  }
}
