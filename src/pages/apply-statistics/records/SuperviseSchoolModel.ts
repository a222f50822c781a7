import { asInt, asObject, asString, readEveryObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** A supervised school of the application statistics. */
export class SuperviseSchoolModel {
  schoolId: number | null = null
  schoolName: string | null = null
  /** 1 when the school has students awaiting renewal. */
  renewFlag: number | null = null

  constructor(init: RecordInit<SuperviseSchoolModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): SuperviseSchoolModel {
    const j = asObject(json, 'SuperviseSchoolModel')
    const m = new SuperviseSchoolModel()
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.renewFlag = asInt(j.renewFlag)
    return m
  }

  /** The school-list `result`: not an array gives an empty list; a null element fails like any non-object. */
  static listFromJson(result: unknown): SuperviseSchoolModel[] {
    return readEveryObject(result, SuperviseSchoolModel.fromJson, 'result') ?? []
  }

  toJson(): JsonObject {
    return { schoolId: this.schoolId, schoolName: this.schoolName, renewFlag: this.renewFlag }
  }
}
