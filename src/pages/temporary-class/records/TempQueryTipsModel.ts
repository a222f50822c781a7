import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** A chosen student who already has an attendance today in another temporary class. */
export class TempStudentVo {
  studentId: number | null = null
  studentName = ''

  constructor(init: RecordInit<TempStudentVo> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TempStudentVo {
    const j = asObject(json, 'TempStudentVo')
    const m = new TempStudentVo()
    m.studentId = asInt(j.studentId)
    m.studentName = asString(j.studentName, '')
    return m
  }

  toJson(): JsonObject {
    return { studentId: this.studentId, studentName: this.studentName }
  }
}

/** The warning of a temporary-class roll call about students already seen in another temporary class. */
export class TempQueryTipsModel {
  /** The kind of the other class; the warning puts it right before "临时班". */
  tempCourseTypeStr = ''
  tempStudentVoList: TempStudentVo[] = []

  constructor(init: RecordInit<TempQueryTipsModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TempQueryTipsModel {
    const j = asObject(json, 'TempQueryTipsModel')
    const m = new TempQueryTipsModel()
    m.tempStudentVoList = readList(j.tempStudentVoList, TempStudentVo.fromJson, 'tempStudentVoList') ?? []
    m.tempCourseTypeStr = asString(j.tempCourseTypeStr, '')
    return m
  }

  toJson(): JsonObject {
    return {
      tempCourseTypeStr: this.tempCourseTypeStr,
      tempStudentVoList: this.tempStudentVoList.map((s) => s.toJson()),
    }
  }
}
