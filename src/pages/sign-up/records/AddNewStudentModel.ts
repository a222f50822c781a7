import { asInt, asObject, readList } from '@/common/json/asT'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'

/** The server's answer to adding or editing a child on the new-student page. */
export class AddNewStudentModel {
  /** Null for an edit; any value for a newly added child. */
  type: number | null = null
  studentModelList: ReplaceStudentInfo[] = []

  static fromJson(json: unknown): AddNewStudentModel {
    const j = asObject(json, 'AddNewStudentModel')
    const m = new AddNewStudentModel()
    m.type = asInt(j.type)
    m.studentModelList = readList(j.studentModelList, ReplaceStudentInfo.fromJson, 'studentModelList') ?? []
    return m
  }

  toJson() {
    return { type: this.type, studentModelList: this.studentModelList.map((s) => s.toJson()) }
  }

  toJSON() {
    return this.toJson()
  }
}
