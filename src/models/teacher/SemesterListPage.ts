import { asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** One semester of a picker: `code` is what requests send, `semester` the name shown. */
export class SemesterListModel {
  /** Empty on a page's own "all semesters" entry. */
  code: string | null = null
  semester = ''

  constructor(init: RecordInit<SemesterListModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): SemesterListModel {
    const j = asObject(json, 'SemesterListModel')
    const m = new SemesterListModel()
    m.code = asString(j.code)
    m.semester = asString(j.semester, '')
    return m
  }

  toJson(): JsonObject {
    return { code: this.code, semester: this.semester }
  }
}

/** The current semester and the semester list behind every semester picker. */
export class SemesterListPage {
  /** Null, not empty, when the server sends no array. */
  semesterList: SemesterListModel[] | null = null
  currentSemesterCode: string | null = null
  currentSemester: string | null = null

  constructor(init: RecordInit<SemesterListPage> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): SemesterListPage {
    const j = asObject(json, 'SemesterListPage')
    const m = new SemesterListPage()
    m.semesterList = readList(j.semesterList, SemesterListModel.fromJson, 'semesterList')
    m.currentSemesterCode = asString(j.currentSemesterCode)
    m.currentSemester = asString(j.currentSemester)
    return m
  }

  toJson(): JsonObject {
    return {
      semesterList: this.semesterList?.map((s) => s.toJson()) ?? null,
      currentSemesterCode: this.currentSemesterCode,
      currentSemester: this.currentSemester,
    }
  }
}
