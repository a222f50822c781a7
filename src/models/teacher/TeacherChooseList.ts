import { asInt, asString, readList, type JsonObject } from '@/common/json/asT'

/** A teacher of the school in the head-teacher choice. */
export class TeacherChooseModel {
  name: string | null = null
  teacherId: number | null = null
  /** Set by the page when the teacher is chosen. */
  selected = false
  /** The class the teacher already heads, if any. */
  className: string | null = null
  gradeName: string | null = null

  static fromJson(j: JsonObject): TeacherChooseModel {
    const m = new TeacherChooseModel()
    m.name = asString(j.name)
    m.teacherId = asInt(j.teacherId)
    m.className = asString(j.className)
    m.gradeName = asString(j.gradeName)
    return m
  }

  get isHeadTeacher(): boolean {
    return this.className !== null && this.className !== ''
  }
}

/** One letter group of the school's teachers; the key "0" is the group shown as "#". */
export class TeacherChooseList {
  key: string | null = null
  value: TeacherChooseModel[] = []

  static fromJson(j: JsonObject): TeacherChooseList {
    const m = new TeacherChooseList()
    m.key = asString(j.key)
    m.value = readList(j.value, TeacherChooseModel.fromJson, 'value') ?? []
    return m
  }
}
